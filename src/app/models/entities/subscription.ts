/*
 * Types a subscription with its billing dates, packages and payments, and a flat summary of one
 * for display.
 */
import type { SubscriptionStatus } from '../enum';
import type { BaseEntity } from './entity-base';
import type { PackageOption } from './package-option';
import type { Payment } from './payment';

export interface Subscription extends BaseEntity {
  userId: number;
  parentId: number;
  ref: string;
  status: SubscriptionStatus;
  nextBillingDate: string;
  startDate: string;
  endDate: string;
  paymentToken: string;
  isAnnual: boolean;
  promotionCode?: string;
  promotionId?: number;
  packageOptions?: PackageOption[];
  /**
   * Children have the same type and may have children in turn, so code that must reach them all
   * has to recurse.
   */
  childSubscriptions?: Subscription[];
  paymentType?: number;
  payments?: Payment[];
}

export interface SubscriptionInformation {
  name: string;
  schoolName: string;
  paymentType: number;
  packageType: string;
  amount: string;
  nextBillingDate: string;
  /**
   * A bare number here, where the subscription itself uses an enumeration.
   */
  subscriptionStatus: number;
  paymentStatus: number;
  peachId: string;
  reference: string;
}
