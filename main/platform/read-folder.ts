import { opendir } from 'node:fs/promises';

/** The names in a folder in the file system's own order, which `readdir` would sort. */
export async function readFolder(path: string): Promise<string[]> {
  const names: string[] = [];
  for await (const entry of await opendir(path, { bufferSize: 1024 })) names.push(entry.name);
  return names;
}
