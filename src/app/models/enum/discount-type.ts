/**
 * Kinds of discount; percentage is 0, so a truthiness test would miss it.
 */
export enum DiscountType {
  none = -1,
  percentage = 0,
  amount = 1,
}
