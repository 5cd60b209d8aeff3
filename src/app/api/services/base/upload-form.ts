import type { FileInfo } from '../../models';

/** The content as the part "file", followed by what is known about it. */
export function buildBlob(content: BlobPart, info: FileInfo): FormData {
  const form = new FormData();
  form.append('file', new Blob([content], { type: info.type }));
  for (const key of ['id', 'name', 'lastModified', 'size', 'type'] as const) {
    if (info[key] !== undefined) form.append(key, String(info[key]));
  }
  return form;
}
