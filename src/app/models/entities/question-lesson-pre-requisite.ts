/*
 * Links a question to a lesson by two required ids; the nested records may be absent.
 */
import type { BaseEntity } from './entity-base';
import type { Lesson } from './lesson';
import type { Question } from './question';

export interface QuestionLessonPreRequisite extends BaseEntity {
  questionId: number;
  lessonId: number;
  lesson?: Lesson;
  question?: Question;
}
