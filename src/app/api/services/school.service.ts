/*
 * Gives schools the calls inherited from `ResourceApiService`, handing `schools` to the base
 * constructor.
 */
import { Injectable } from '@angular/core';
import type { School } from '../../models/entities';
import { ResourceApiService } from './base/resource-api.service';

@Injectable({ providedIn: 'root' })
export class SchoolService extends ResourceApiService<School> {
  constructor() {
    super('schools');
  }
}
