/**
 * Kinds of video; solution is 0, so compare with it rather than test truthiness.
 */
export enum VideoCategory {
  solution = 0,
  theory = 1,
  general = 2,
}
