import { expect, test } from 'vitest';
import type { Paper, Question, UserQuestion } from '../../models/entities';
import { annotate, nearestPlayable } from './stepping';

// Question 1 holds 2, which holds 3; question 5 holds 4, but is listed after it.
const PARENTS = [null, 1, 2, 5, null];
const PROGRESS = [
  { questionId: 3, memoModeCompleted: false },
  { questionId: 3, memoModeCompleted: true },
  { questionId: 4, memoModeCompleted: false, examModeCompleted: true },
] as UserQuestion[];
const questions = annotate(
  PARENTS.map((parentQuestionId, index) => ({ id: index + 1, parentQuestionId }) as Question),
  PROGRESS,
  {} as Paper,
);

test('the last memo-mode record decides what is completed', () => {
  expect(questions.filter(({ isCompleted }) => isCompleted).map(({ id }) => id)).toEqual([3]);
});

test.each([
  [0, 1, 2],
  [1, -1, undefined],
  [4, 1, undefined],
  [4, -1, 3],
  [-1, 1, undefined],
] as const)('from %i by %i', (from, step, expected) => {
  expect(nearestPlayable(questions, from, step)).toBe(expected);
});
