/**
 * The router commands that open the video screen on a question.
 *
 * @param flag "1" when it is reached through a search, "0" when not; the address may also do without
 */
export function videoAddress(
  paperId: number | string | null,
  questionCode: string,
  flag?: string | null,
): (number | string)[] {
  return ['/videos/view', paperId ?? '', questionCode ?? '', ...(flag == null ? [] : [flag])];
}
