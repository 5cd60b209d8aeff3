/*
 * Looks up a promotion by its code and attaches one to a subscription.
 */
import { Injectable } from '@angular/core';
import type { Promotion } from '../../models/entities';
import { BaseApiService } from './base/base-api.service';

@Injectable({ providedIn: 'root' })
export class PromotionService extends BaseApiService {
  constructor() {
    super('promotions');
  }

  /**
   * Yields a `Promotion`, not a boolean, despite the name.
   */
  isValidCode(code: string, subscriptionId: number) {
    return this.get<Promotion>(this.path('valid', code, subscriptionId));
  }

  /**
   * Takes the numeric promotion id, not the code text.
   */
  setCode(id: number, subscriptionId: number) {
    return this.http.put<Promotion>(this.path('setcode'), { id, subscriptionId });
  }
}
