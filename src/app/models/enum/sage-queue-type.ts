/**
 * Tells customer entries from invoice entries; customer is 0 and therefore falsy.
 */
export enum SageQueueTypeEnum {
  customer = 0,
  invoice = 1,
}
