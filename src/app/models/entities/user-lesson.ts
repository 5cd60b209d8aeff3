import type { BaseEntity } from './entity-base';
import type { Lesson } from './lesson';
import type { User } from './user';

/** A lesson that the learner owns, with their progress on it. */
export interface UserLesson extends BaseEntity {
  views: number;
  completed: boolean;
  userId: number;
  lessonId: number;
  user?: User;
  lesson?: Lesson;
}
