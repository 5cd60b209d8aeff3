/*
 * Describes a named mark at a time within a video, tied to it by videoId.
 */
import type { BaseEntity } from './entity-base';
import type { Video } from './video';

export interface VideoBookmark extends BaseEntity {
  videoBookmarkId: string;
  videoBookmarkName: string;
  /** Such as "00:02:28". */
  time: string;
  videoId: number;
  video?: Video;
}
