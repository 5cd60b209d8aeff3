/*
 * Offers the inherited operations for countries, with the base path as its only addition.
 */
import { Injectable } from '@angular/core';
import type { Country } from '../../models/entities';
import { ResourceApiService } from './base/resource-api.service';

@Injectable({ providedIn: 'root' })
export class CountryService extends ResourceApiService<Country> {
  constructor() {
    super('countries');
  }
}
