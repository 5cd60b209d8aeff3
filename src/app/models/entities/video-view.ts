/*
 * Describes how far one user has watched one video and whether they completed it.
 */
import type { BaseEntity } from './entity-base';
import type { User } from './user';
import type { Video } from './video';

export interface VideoView extends BaseEntity {
  watchTime: number;
  completed: boolean;
  userId: number;
  videoId: number;
  video?: Video;
  user?: User;
}
