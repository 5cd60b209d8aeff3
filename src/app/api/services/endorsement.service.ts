/*
 * Adds paged reading and an image lookup to the common operations for endorsements.
 */
import { Injectable } from '@angular/core';
import type { Endorsement } from '../../models/entities';
import type { ListQuery } from '../../models/routes';
import type { ResourceUrl } from '../models';
import { CrudApiService } from './base/crud-api.service';

@Injectable({ providedIn: 'root' })
export class EndorsementService extends CrudApiService<Endorsement> {
  constructor() {
    super('endorsements');
  }

  /**
   * Declared here because CrudApiService has no such method; it comes with PagedApiService, which
   * this class does not extend.
   */
  getAllPaginated(query?: ListQuery<Endorsement>) {
    return this.findAndCountAll(query);
  }

  getImage(id: number) {
    return this.get<ResourceUrl>(this.path(id, 'image'));
  }
}
