/** Joins the parts of a text with blanks, leaving out those that an answer lacked. */
export function joinPresent(...parts: (string | number | null | undefined)[]): string {
  return parts.filter((part) => part != null && part !== '').join(' ');
}

/** Such as "Paper 2", or nothing without a value. */
export function labelled(label: string, value: string | number | null | undefined): string {
  return joinPresent(value) && `${label} ${value ?? ''}`;
}
