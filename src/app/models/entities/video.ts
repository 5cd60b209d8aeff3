import type { BaseEntity } from './entity-base';
import type { VideoBookmark } from './video-bookmark';

export interface Video extends BaseEntity {
  /** Not the same identifier as `id`. */
  videoId: string;
  videoName: string;
  fileName?: string;
  videoLength?: number;
  videoBookmarks?: VideoBookmark[];
}
