/**
 * Numeric shipping states, unlike the strings of OrderStatus; PendingPayment is 0 and falsy.
 */
export enum ShippingStatus {
  PendingPayment = 0,
  Received = 1,
  PendingCollection = 2,
}
