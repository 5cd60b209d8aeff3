/*
 * Links a question to a paper by two required ids; both nested records are optional.
 */
import type { BaseEntity } from './entity-base';
import type { Paper } from './paper';
import type { Question } from './question';

export interface QuestionPaper extends BaseEntity {
  questionId: number;
  paperId: number;
  paper?: Paper;
  question?: Question;
}
