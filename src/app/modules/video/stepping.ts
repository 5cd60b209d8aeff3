import type { Paper, Question, UserQuestion } from '../../models/entities';
import { parentIdsOf } from '../../shared/helpers/parent-ids';

/** The questions with what the video screen works out about each. */
export function annotate(
  questions: readonly Question[],
  progress: readonly UserQuestion[],
  paper: Paper,
): Question[] {
  const parentIds = parentIdsOf(questions);
  const completed = new Map(progress.map((entry) => [entry.questionId, entry.memoModeCompleted]));
  return questions.map((question) => ({
    ...question,
    paper,
    isParent: parentIds.has(Number(question.id)),
    isCompleted: !!completed.get(Number(question.id)),
  }));
}

/** Parents only group their sub-questions, so stepping passes over them. */
export function nearestPlayable(
  questions: readonly Question[],
  from: number,
  step: 1 | -1,
): number | undefined {
  for (let index = from; index >= 0 && index < questions.length; index += step) {
    if (!questions[index].isParent) return index;
  }
  return undefined;
}
