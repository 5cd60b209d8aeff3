import type { Question } from '../../../models/entities';

/** A question together with the chosen keyword that brought it. */
export interface Hit {
  keywordId: number;
  question: Pick<Question, 'id' | 'difficulty'>;
}

export function hitsOf(keywordId: number, questions: readonly Question[]): Hit[] {
  return questions
    .filter(({ keywords }) => keywords?.some(({ id }) => id === keywordId))
    .map((question) => ({ keywordId, question }));
}

/**
 * @param difficulties none admits every difficulty
 * @param requiredHits how many keywords a question must carry, when it must carry them all
 */
export function foundQuestionIds(
  hits: readonly Hit[],
  difficulties: readonly number[],
  requiredHits?: number,
): number[] {
  const hitCounts = new Map<number, number>();
  for (const { question } of hits) {
    if (difficulties.length > 0 && !difficulties.includes(question.difficulty)) continue;
    const id = Number(question.id);
    hitCounts.set(id, (hitCounts.get(id) ?? 0) + 1);
  }
  const ids = [...hitCounts.keys()];
  if (requiredHits === undefined) return ids;
  return ids.filter((id) => hitCounts.get(id) === requiredHits).sort((a, b) => a - b);
}
