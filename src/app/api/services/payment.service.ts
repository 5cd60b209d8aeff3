/*
 * Starts, changes and checks payments, with the subscription id as the last path segment in each
 * call. The payment type travels beside the path as a parameter. Status checks for both payment
 * types meet in one private method, so they share a path and a response type.
 */
import { Injectable } from '@angular/core';
import type { PaymentResponse } from '../../models/entities';
import { PaymentType } from '../../models/enum';
import type { OkResponse } from '../../models/routes';
import { BaseApiService } from './base/base-api.service';

@Injectable({ providedIn: 'root' })
export class PaymentService extends BaseApiService {
  constructor() {
    super('payment');
  }

  requestPaymentId(subscriptionId: number, type: PaymentType) {
    return this.get<OkResponse>(this.path('request', subscriptionId), { type });
  }

  changePaymentMethod(subscriptionId: number, type: PaymentType) {
    return this.get<OkResponse>(this.path('change-payment-method', subscriptionId), { type });
  }

  getEftStatus(subscriptionId: number) {
    return this.getStatus(subscriptionId, PaymentType.eft);
  }

  getPeachPaymentStatus(subscriptionId: number) {
    return this.getStatus(subscriptionId, PaymentType.peachPayment);
  }

  /**
   * The values go in the query string and the body is null, so `toHttpParams` has to convert them
   * before `http.post` takes them.
   */
  verifyTestPayment(
    subscriptionId: number,
    { id, resourcePath, testing }: { id: string; resourcePath: string; testing: boolean },
  ) {
    const params = this.toHttpParams({ id, resourcePath, testing });
    return this.http.post<PaymentResponse>(this.path('callback', subscriptionId), null, { params });
  }

  /**
   * Callers pick the type through the public wrappers; for subscription 7 both use the segments
   * `status` and 7 and differ in `type` alone.
   */
  private getStatus(subscriptionId: number, type: PaymentType) {
    return this.get<PaymentResponse>(this.path('status', subscriptionId), { type });
  }
}
