/*
 * Gives pre-requisites the calls inherited from `CrudApiService`, handing `pre-requisites` to the
 * base constructor.
 */
import { Injectable } from '@angular/core';
import type { PreRequisite } from '../../models/entities';
import { CrudApiService } from './base/crud-api.service';

@Injectable({ providedIn: 'root' })
export class PreRequisiteService extends CrudApiService<PreRequisite> {
  constructor() {
    super('pre-requisites');
  }
}
