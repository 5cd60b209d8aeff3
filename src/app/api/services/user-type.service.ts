/*
 * Gives user types the calls inherited from `CrudApiService`, with `getAll` as another name for
 * `findAll`.
 */
import { Injectable } from '@angular/core';
import type { UserType } from '../../models/entities';
import { CrudApiService } from './base/crud-api.service';

@Injectable({ providedIn: 'root' })
export class UserTypeService extends CrudApiService<UserType> {
  constructor() {
    super('user-types');
  }

  getAll() {
    return this.findAll();
  }
}
