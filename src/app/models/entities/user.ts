/*
 * Types the account record and smaller shapes around it: a subscription summary, a student row and
 * a filter. Many relations of the account appear both as an id and as an optional record, so one
 * may be present without the other.
 */
import type { LoginType, RedirectTypes, UserTypes } from '../enum';
import type { Address } from './address';
import type { Class } from './class';
import type { ParanoidBaseEntity } from './entity-base';
import type { Grade } from './grade';
import type { HowHear } from './how-hear';
import type { Publication } from './publication';
import type { RedirectType } from './redirect-type';
import type { School } from './school';
import type { Sponsor } from './sponsor';
import type { Subscription } from './subscription';
import type { SubscriptionOverview } from './subscription-overview';
import type { UserType } from './user-type';

export interface User extends ParanoidBaseEntity {
  /** The sign-in name: an e-mail address or a phone number. */
  loginCred: string;
  password: string;
  firstName: string;
  lastName: string;
  /**
   * May be null as well as undefined, so `=== undefined` alone misses a case; `== null` catches
   * both.
   */
  email?: string | null;
  phoneNumber?: string | null;
  /** The session token. */
  rememberToken: string;
  resetToken: string;
  passwordReset: boolean;
  isAdmin: boolean;
  isActive: boolean;
  loginType: LoginType;
  dataShare: boolean;
  sageId?: number;
  marketing: boolean;
  verified?: boolean;
  hasSchoolSubscription?: boolean;
  /** The user who monitors this learner. */
  monitorId?: number;
  addressId?: number;
  schoolId?: number;
  gradeId?: number;
  classId?: number;
  userTypeId: UserTypes;
  howHearId?: number;
  redirectTypeId?: RedirectTypes;
  sponsorId?: number;
  monitor?: User;
  /**
   * The other direction of `monitor`: learners on one side, the user who monitors them on the
   * other. Code that follows both can come back to the user it started from.
   */
  students?: User[];
  /**
   * Null is allowed here and for the grade and class, but not for the address or sponsor.
   */
  school?: School | null;
  grade?: Grade | null;
  class?: Class | null;
  address?: Address;
  howHear?: HowHear;
  userType?: UserType;
  publications?: Publication[];
  redirectType?: RedirectType;
  sponsor?: Sponsor;
  subscription?: Subscription;
}

export interface SubscriptionSummary {
  id: number;
  ref: string;
  shippingTotal: string;
  total: string;
  firstName?: string;
  lastName?: string;
  isAnnual: boolean;
  promotionCode?: string;
  status: number;
  isFree: boolean;
  /**
   * One summary covers several overviews, each with its own `ref` and totals.
   */
  subscriptions: SubscriptionOverview[];
}

export interface Student {
  id: number;
  name: string;
  surname: string;
  /**
   * Text, not the `Grade` record that a user holds; the same goes for `class`.
   */
  grade: string;
  class: string;
  isVerified: boolean;
  dataShare: boolean;
}

export interface Filter {
  gradeId: number;
  subjectId: number;
  packageTypeId: number;
  /**
   * Takes several user types at once, as plain numbers, while the other criteria hold one id each.
   */
  userTypes: number[];
}
