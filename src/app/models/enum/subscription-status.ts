/**
 * Subscription states numbered from 1, so 0 matches none of them.
 */
export enum SubscriptionStatus {
  Pending = 1,
  Active = 2,
  Suspended = 3,
  Expired = 4,
  Cancel = 5,
}
