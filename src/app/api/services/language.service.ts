/*
 * Offers the inherited operations for languages and adds nothing but the base path.
 */
import { Injectable } from '@angular/core';
import type { Language } from '../../models/entities';
import { ResourceApiService } from './base/resource-api.service';

@Injectable({ providedIn: 'root' })
export class LanguageService extends ResourceApiService<Language> {
  constructor() {
    super('languages');
  }
}
