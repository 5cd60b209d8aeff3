/**
 * Periods to filter by; the numbers don't follow length, as CurrentMonth comes last.
 */
export enum TimeFilter {
  AllTime = 0,
  ThisWeek = 1,
  LastWeek = 2,
  LastMonth = 3,
  LastQuarter = 4,
  LastYear = 5,
  CurrentMonth = 6,
}
