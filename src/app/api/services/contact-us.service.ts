/*
 * Offers the inherited operations for contact-us; its getById still accepts a query.
 */
import { Injectable } from '@angular/core';
import type { ContactUs } from '../../models/entities';
import { CrudApiService } from './base/crud-api.service';

@Injectable({ providedIn: 'root' })
export class ContactUsService extends CrudApiService<ContactUs> {
  constructor() {
    super('contact-us');
  }
}
