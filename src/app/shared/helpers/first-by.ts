/** The records by the given field. Of several with the same value, the first counts. */
export function firstBy<T>(records: readonly T[], key: keyof T): Map<unknown, T> {
  return new Map(records.toReversed().map((record) => [record[key], record]));
}
