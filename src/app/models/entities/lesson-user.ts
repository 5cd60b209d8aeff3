/*
 * Links a user to a lesson and records completion. Both ids are required, while the nested records
 * may be absent.
 */
import type { BaseEntity } from './entity-base';
import type { Lesson } from './lesson';
import type { User } from './user';

export interface LessonUser extends BaseEntity {
  completed: boolean;
  userId: number;
  lessonId: number;
  /** The lesson, despite the key. */
  question?: Lesson;
  user?: User;
}
