/*
 * Adds an image lookup to the common operations for media coverages, whose saves are declared to
 * answer with the record. The lookup yields an address, not image data.
 */
import { Injectable } from '@angular/core';
import type { MediaCoverage } from '../../models/entities';
import type { ResourceUrl } from '../models';
import { ResourceApiService } from './base/resource-api.service';

@Injectable({ providedIn: 'root' })
export class MediaCoverageService extends ResourceApiService<MediaCoverage, MediaCoverage> {
  constructor() {
    super('media-coverages');
  }

  getImage(id: number) {
    return this.get<ResourceUrl>(this.path(id, 'image'));
  }
}
