/*
 * Runs both search functions in a row, as the keyword search does: hits are gathered for each
 * keyword, then counted and filtered.
 */
import { expect, test } from 'vitest';
import type { Question } from '../../../models/entities';
import { foundQuestionIds, hitsOf } from './found-questions';

const [A, B] = [1, 2];
const QUESTIONS = [
  { id: 30, difficulty: 1, keywords: [{ id: B }] },
  { id: 20, difficulty: 2, keywords: [{ id: A }, { id: B }] },
  { id: 9, difficulty: 1, keywords: [{ id: A }, { id: B }] },
  { id: 5, difficulty: 2, keywords: [{ id: A }] },
  { id: 1, difficulty: 2 },
] as Question[];

// Keyword A brings 20, 9, 5 and B brings 30, 20, 9. Only 20 and 9 have two hits, and sorting by
// number puts 9 first.
test.each([
  ['any keyword: in the order of gathering', [A, B], [], false, [20, 9, 5, 30]],
  ['all keywords: in rising order', [A, B], [], true, [9, 20]],
  ['all of one keyword', [A], [], true, [5, 9, 20]],
  ['a difficulty narrows the hits', [A, B], [2], false, [20, 5]],
  ['a difficulty alone finds nothing', [], [2], false, []],
])('%s', (_name, keywords, difficulties, containAll, expected) => {
  const hits = keywords.flatMap((id) => hitsOf(id, QUESTIONS));
  expect(foundQuestionIds(hits, difficulties, containAll ? keywords.length : undefined)).toEqual(
    expected,
  );
});
