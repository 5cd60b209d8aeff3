/**
 * Numeric keys that tell the system settings apart, not the settings' values.
 */
export enum SystemSettings {
  AnnualDiscount = 1,
  DeliveryCost = 2,
  SDCardSage = 3,
  SageTaxId = 4,
  ShippingSageId = 5,
}
