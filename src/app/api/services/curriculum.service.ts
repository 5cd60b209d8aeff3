/*
 * Offers the inherited operations for curricula; the base path is all it sets itself.
 */
import { Injectable } from '@angular/core';
import type { Curriculum } from '../../models/entities';
import { ResourceApiService } from './base/resource-api.service';

@Injectable({ providedIn: 'root' })
export class CurriculumService extends ResourceApiService<Curriculum> {
  constructor() {
    super('curricula');
  }
}
