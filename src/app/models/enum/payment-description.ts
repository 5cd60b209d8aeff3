/**
 * Says what a payment was for; the number 2 has no member here.
 */
export enum PaymentDescription {
  _Unknown_ = 0,
  Subscription = 1,
  PaymentMethodChanged = 3,
  PackageUpgrade = 4,
}
