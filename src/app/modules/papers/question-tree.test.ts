/*
 * Runs search results through ordering and tree building together, then compares the outcome as a
 * short drawing instead of nested objects. The small builders create only the fields that these
 * functions read. A separate test covers the ids that a tick reaches.
 */
import { expect, test } from 'vitest';
import type { Question } from '../../models/entities';
import {
  orderSearchResult,
  type QuestionItemModel,
  setQuestionListItems,
  withSubQuestions,
} from './question-tree';

const question = (id: number, fields: Partial<Question> = {}) =>
  ({ id, paperId: 1, ...fields }) as Question;
/**
 * Sets both the id and the record: ordering adds the parent from its record, while the tree nests
 * by id.
 */
const child = (id: number, parent: Question) =>
  question(id, { parentQuestionId: parent.id, parentQuestion: parent });
const after = (id: number, ...before: Question[]) =>
  question(id, { preRequisiteQuestions: before });

/** Such as "P1[2 3] ~4": "P" marks a parent, "~" a prerequisite, and brackets hold children. */
function draw(items: QuestionItemModel[]): string {
  // The recursion ends even for a loop, because a parent nested under another is a copy without
  // children.
  return items
    .map(
      ({ id, isParent, isPreReq, children }) =>
        `${isParent ? 'P' : ''}${isPreReq ? '~' : ''}${id}${children.length > 0 ? `[${draw(children)}]` : ''}`,
    )
    .join(' ');
}

const [one, two] = [question(1), question(2)];
const middle = child(2, one);
const looping = [
  child(1, question(2, { parentQuestionId: 1 })),
  child(2, question(1, { parentQuestionId: 2 })),
];

// Columns are name, found questions, completed ids and drawing, with "|" between papers. For the
// shared prerequisite the entries are first 1 5 1 6; keeping last places gives 5 1 6.
test.each<[string, Question[], number[], string]>([
  ['a shared parent stands once', [child(2, one), question(9), child(3, one)], [], 'P1[2 3] 9'],
  ['a parent that was found too stands once', [child(2, one), one], [], 'P1[2]'],
  ['every parent is at the top level', [middle, child(3, middle)], [], 'P1[P2] P2[3]'],
  ['completed questions go', [child(2, one), child(3, one)], [2], 'P1[3]'],
  ['a completed parent takes its children along', [child(2, one), question(9)], [1], '9'],
  ['prerequisites come first, in reverse', [after(5, one, two)], [], '~2 ~1 5'],
  ['a shared prerequisite stays at its last place', [after(5, one), after(6, one)], [], '5 ~1 6'],
  ['a found prerequisite stands as found', [after(5, one), one], [], '5 1'],
  ['a completed prerequisite still shows', [after(5, one), one], [1], '~1 5'],
  [
    'a prerequisite shows only with its parent',
    [after(5, child(7, one), child(8, two), two)],
    [],
    '~2[~8] 5',
  ],
  [
    'papers keep the order of first appearance',
    [question(5, { paperId: 2 }), one, question(6, { paperId: 2 })],
    [],
    '5 6 | 1',
  ],
  ['parents that form a loop', looping, [], 'P2[P1] P1[P2]'],
])('%s', (_name, found, completed, expected) => {
  const papers = setQuestionListItems(orderSearchResult(found, new Set(completed)));
  expect(papers.map(({ questions }) => draw(questions)).join(' | ')).toBe(expected);
});

test('marking reaches every level below a question, once', () => {
  expect(withSubQuestions([one, middle, child(3, middle), question(4)], 1)).toEqual([2, 3, 1]);
  // From 1 the walk adds 2, whose only child is 1 again, so it stops; the starting id goes last.
  expect(withSubQuestions(looping, 1)).toEqual([2, 1]);
});
