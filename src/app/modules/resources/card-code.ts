import { cardCodeTables } from '../../../environments/card-code-tables';

export interface CardFile {
  name: string;
  /** The file's address. */
  path: string;
}

/** How the name of the video with this code ends, or nothing if no video can have the code. */
export function encryptor(code: string): string | undefined {
  const { typed, onCard } = cardCodeTables;
  const positions = Array.from(code, (symbol) => typed.indexOf(symbol));
  return positions.includes(-1)
    ? undefined
    : positions.map((position) => onCard[position]).join('');
}

export function findByCode(files: readonly CardFile[], code: string): CardFile | undefined {
  const ending = encryptor(code);
  return ending?.length === 4 ? files.find(({ name }) => name.endsWith(ending)) : undefined;
}

export function toCardFiles(folder: string, names: readonly string[]): CardFile[] {
  // A backslash separates folders only after a Windows drive letter; elsewhere it is part of a name.
  const drive = /^[a-z]:/i.exec(folder)?.[0];
  const segments = drive ? folder.slice(drive.length).split(/[\\/]/) : folder.split('/');
  const base = `file://${drive ? `/${drive}` : ''}${segments.map(encodeURIComponent).join('/')}`;
  return names.map((name) => ({ name, path: `${base}/${encodeURIComponent(name)}` }));
}
