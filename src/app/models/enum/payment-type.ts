export enum PaymentType {
  eft = 1,
  peachPayment = 2,
  snapScan = 3,
}

/** The kinds of `PaymentType` as an order spells them. */
export enum _PaymentType {
  peachpayment = 'peachpayment',
  snapscan = 'snapscan',
  eft = 'eft',
}
