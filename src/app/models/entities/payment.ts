/*
 * Types a stored payment on a subscription and the answer to a payment request. Details of the
 * method used sit in the optional nested records.
 */
import type { EftPaymentStatus, PaymentDescription, PaymentStatus, PaymentType } from '../enum';
import type { EftPayment } from './eft-payment';
import type { BaseEntity } from './entity-base';
import type { PeachPayment } from './peach-payment';

export interface Payment extends BaseEntity {
  subscriptionId: number;
  uuid: string;
  /**
   * A bare number, whereas the response below uses the status enumerations.
   */
  status: number;
  amount: string;
  paymentId: string;
  paymentRequestCount: number;
  scheduledAt?: string;
  paymentType: PaymentType;
  paymentDescription: PaymentDescription;
  sageTaxInvoice?: number;
  eftPayment?: EftPayment;
  peachPayment?: PeachPayment;
}

export interface PaymentResponse {
  id?: number | string;
  subscriptionRef?: string;
  paymentStatus: PaymentStatus | EftPaymentStatus;
  success: boolean;
  /**
   * Either text or a structured notice, so test for a string before showing it.
   */
  message: string | { title: string; icon: string; description: string };
}
