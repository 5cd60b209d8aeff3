/** A field of a record of any shape, as text. What is missing reads as empty. */
export function fieldText(row: unknown, key: string | undefined): string {
  const value = key ? (row as Record<string, unknown> | null | undefined)?.[key] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
