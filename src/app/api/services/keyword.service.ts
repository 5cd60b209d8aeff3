/*
 * Adds keyword lookups by paper and by filter to the common operations.
 */
import { Injectable } from '@angular/core';
import type { Keyword } from '../../models/entities';
import type { Filter, KeywordSearchResults } from '../models';
import { ResourceApiService } from './base/resource-api.service';

@Injectable({ providedIn: 'root' })
export class KeywordService extends ResourceApiService<Keyword> {
  constructor() {
    super('keywords');
  }

  getAllByPaperIds(paperIds: readonly number[], phrase?: string) {
    // The ids travel as one JSON parameter, paperIds=[1,2]. An empty phrase is left out, but an
    // empty id list is sent as [].
    return this.get<KeywordSearchResults>(this.path('questions-by-paper'), { paperIds, phrase });
  }

  getPapers(filter: Filter) {
    return this.get<unknown>(this.path('getPapers'), { filter });
  }

  getLessons(filter: Filter) {
    return this.get<unknown>(this.path('getLessons'), { filter });
  }
}
