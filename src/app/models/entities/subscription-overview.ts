/*
 * Types a subscription as a priced summary: its packages, the options within each and its
 * publications. Amounts are text while `discountPercentage` is a number, so parse before
 * calculating.
 */
import type { Publication } from './publication';
import type { User } from './user';

export interface SubscriptionOverview {
  id: number;
  ref: string;
  userId: number;
  /**
   * Partial, so even fields that a full user requires, such as `firstName`, may be missing.
   */
  user?: Partial<User>;
  isAnnual: boolean;
  discountPercentage: number;
  discount: string;
  subscriptionTotal: string;
  publicationTotal: string;
  shippingCost: string;
  grandTotal: string;
  promotionCode?: string;
  isFree?: boolean;
  packages: PackageOverview[];
  publications: Publication[];
}

export interface PackageOverview {
  id: number;
  description: string;
  price: string;
  pricingOptions: PricingOption[];
  publicationOptions: PublicationOption[];
  gradeId?: number;
  subjectId?: number;
  display?: boolean;
  packageTypeId: number;
  sageItemId?: number;
}

export interface PricingOption {
  id: number;
  name: string;
  price: string;
  packageTypeId: number;
  /**
   * May be left out, which a truthiness test reads as not selected.
   */
  selected?: boolean;
  display?: boolean;
}

export interface PublicationOption {
  id: number;
  name: string;
  price: string;
  selected?: boolean;
}
