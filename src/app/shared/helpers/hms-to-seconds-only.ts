/** "00:02:28" is 148. Not a number when a part does not begin with digits. */
export function hmsToSecondsOnly(time: string): number {
  return time.split(':').reduce((seconds, part) => seconds * 60 + Number.parseInt(part, 10), 0);
}
