/** Provisional values: nothing in this application reads a payment. */
export enum PaymentStatus {
  Pending = 1,
  Success = 2,
  Failed = 3,
}

/** Provisional values, like those of `PaymentStatus`. */
export enum EftPaymentStatus {
  Pending = 1,
  Success = 2,
  Failed = 3,
}
