/*
 * Types a prerequisite that refers to a lesson and a question, and a question's list of
 * prerequisite ids.
 */
import type { PreRequisiteType, PreRequisiteTypeInternal } from '../enum';
import type { BaseEntity } from './entity-base';
import type { Lesson } from './lesson';
import type { Question } from './question';

export interface PreRequisite extends BaseEntity {
  name: string;
  type: PreRequisiteType;
  lessonId: number;
  questionId: number;
  lesson?: Lesson;
  question?: Question;
  /**
   * Uses another enumeration than `type`, so the two fields are not interchangeable.
   */
  preRequisiteType: PreRequisiteTypeInternal;
}

export interface PreRequisiteQuestion {
  questionId: number;
  preRequisiteIds: number[];
}
