/**
 * Order states as strings; each value is spelled exactly like its member.
 */
export enum OrderStatus {
  delivered = 'delivered',
  collected = 'collected',
  pending_payment = 'pending_payment',
  pending_delivery = 'pending_delivery',
  pending_collection = 'pending_collection',
}
