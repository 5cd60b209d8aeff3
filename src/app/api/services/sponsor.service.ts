/*
 * Adds a logo lookup to the calls that sponsors inherit from `ResourceApiService`.
 */
import { Injectable } from '@angular/core';
import type { Sponsor } from '../../models/entities';
import type { ResourceUrl } from '../models';
import { ResourceApiService } from './base/resource-api.service';

@Injectable({ providedIn: 'root' })
export class SponsorService extends ResourceApiService<Sponsor> {
  constructor() {
    super('sponsors');
  }

  /**
   * Here the fixed word comes before the id: `logo`, then 5 for sponsor 5.
   */
  getLogo(id: number) {
    return this.get<ResourceUrl>(this.path('logo', id));
  }
}
