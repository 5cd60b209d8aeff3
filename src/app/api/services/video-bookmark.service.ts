/*
 * Gives video bookmarks the calls inherited from `ResourceApiService`, with `VideoBookmark` for
 * both type arguments.
 */
import { Injectable } from '@angular/core';
import type { VideoBookmark } from '../../models/entities';
import { ResourceApiService } from './base/resource-api.service';

@Injectable({ providedIn: 'root' })
export class VideoBookmarkService extends ResourceApiService<VideoBookmark, VideoBookmark> {
  constructor() {
    super('video-bookmarks');
  }
}
