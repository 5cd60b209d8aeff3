/*
 * Types the view count of one user for one question.
 */
import type { BaseEntity } from './entity-base';

export interface QuestionView extends BaseEntity {
  views: number;
  userId: number;
  questionId: number;
}
