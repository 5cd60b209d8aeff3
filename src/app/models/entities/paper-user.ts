/*
 * Links a user to a paper, with a completion flag and time.
 */
import type { BaseEntity } from './entity-base';

export interface PaperUser extends BaseEntity {
  completionTime: number;
  completed: boolean;
  userId: number;
  paperId: number;
}
