/*
 * Types the stored payment details and the gateway's answer. The record keeps `code` and
 * `description` flat, while the answer nests them under `result`.
 */
import type { PaymentStatus } from '../enum';
import type { BaseEntity } from './entity-base';

export interface PeachPayment extends BaseEntity {
  paymentId: number;
  transactionId: string;
  code: string;
  description: string;
  remarks: string;
}

export interface PeachResponse {
  id?: string;
  registrationId?: string;
  subscriptionRef?: string;
  result: { code: string; description: string };
  success: boolean;
  status: PaymentStatus;
  message: string;
}
