/*
 * Links a subscription to a package option by their two ids.
 */
import type { BaseEntity } from './entity-base';

export interface SubscriptionPackage extends BaseEntity {
  subscriptionId: number;
  packageOptionId: number;
}
