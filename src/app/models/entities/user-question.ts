/*
 * Links a user to a question. Memo and exam mode each have a completion flag, and memo views are
 * counted apart from `views`.
 */
import type { BaseEntity } from './entity-base';
import type { Question } from './question';
import type { User } from './user';

/** A learner's progress on one question. */
export interface UserQuestion extends BaseEntity {
  views: number;
  memoModeCompleted: boolean;
  examModeCompleted: boolean;
  memoViews: number;
  userId: number;
  questionId: number;
  user?: User;
  question?: Question;
}
