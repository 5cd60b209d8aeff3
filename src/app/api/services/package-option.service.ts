/*
 * Adds a price query to the calls that package options inherit from `ResourceApiService`.
 */
import { Injectable } from '@angular/core';
import type { PackageOption } from '../../models/entities';
import { ResourceApiService } from './base/resource-api.service';

@Injectable({ providedIn: 'root' })
export class PackageOptionService extends ResourceApiService<PackageOption> {
  constructor() {
    super('package-options');
  }

  /**
   * The result is typed `unknown`, so a caller must narrow it before reading a price.
   */
  pricing(countryId: number, gradeId: number, subjects: number[], isAnnual: boolean) {
    return this.get<unknown>(this.path('pricing'), { countryId, gradeId, subjects, isAnnual });
  }
}
