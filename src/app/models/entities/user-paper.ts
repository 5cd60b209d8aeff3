import type { BaseEntity } from './entity-base';
import type { Paper } from './paper';
import type { User } from './user';
import type { UserQuestion } from './user-question';

/** A paper that the learner owns, with their progress on it. */
export interface UserPaper extends BaseEntity {
  views: number;
  memoModeCompleted: boolean;
  examModeCompleted: boolean;
  completedViaIds: boolean;
  userId: number;
  paperId: number;
  user?: User;
  paper?: Paper;
  userPaperQuestions?: UserQuestion[];
}
