import type { Question } from '../../models/entities';

/** The ids that any of these questions names as its parent. */
export function parentIdsOf(questions: readonly Question[]): Set<number> {
  return new Set(questions.flatMap(({ parentQuestionId }) => parentQuestionId ?? []));
}
