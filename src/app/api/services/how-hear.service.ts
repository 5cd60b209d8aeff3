/*
 * Offers the inherited operations for how-hear; ApiInterceptor recognizes this base path by
 * prefix.
 */
import { Injectable } from '@angular/core';
import type { HowHear } from '../../models/entities';
import { ResourceApiService } from './base/resource-api.service';

@Injectable({ providedIn: 'root' })
export class HowHearService extends ResourceApiService<HowHear> {
  constructor() {
    super('how-hear');
  }
}
