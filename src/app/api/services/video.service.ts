/*
 * Gives videos the calls inherited from `ResourceApiService`, handing `videos` to the base
 * constructor.
 */
import { Injectable } from '@angular/core';
import type { Video } from '../../models/entities';
import { ResourceApiService } from './base/resource-api.service';

@Injectable({ providedIn: 'root' })
export class VideoService extends ResourceApiService<Video> {
  constructor() {
    super('videos');
  }
}
