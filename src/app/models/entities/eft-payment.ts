/*
 * Types the EFT details of a payment, which have their own status enumeration.
 */
import type { EftPaymentStatus } from '../enum';
import type { BaseEntity } from './entity-base';

export interface EftPayment extends BaseEntity {
  uuid: string;
  status: EftPaymentStatus;
  ref: string;
}
