/*
 * Plays out overlapping saves of a CompletionMark. Each save returns its own Subject, so the table
 * can answer requests out of order and then check the box and the number of failure reports.
 */
import { Subject } from 'rxjs';
import { expect, test, vi } from 'vitest';
import { CompletionMark } from './completion.service';

test.each([
  // From unticked: the learner's choices, the answers as "request:outcome", the box, the toasts.
  [[true], '', true, 0],
  [[true], '0:fail', false, 1],
  [[true, false], '0:ok 1:fail', true, 1],
  [[true, false], '0:fail 1:fail', false, 1],
  [[true, false], '1:fail 0:ok', true, 1],
  [[true, false, true], '0:fail 2:ok', true, 0],
  [[true, false, true], '1:ok 0:ok 2:fail', false, 1],
])('choices %j answered "%s"', (choices, answers, shown, toasts) => {
  const requests: Subject<void>[] = [];
  const report = vi.fn();
  // push returns the new length, so subtracting one gives the index of the subject just added.
  const mark = new CompletionMark(false, () => requests[requests.push(new Subject()) - 1], report);
  for (const choice of choices) mark.set(choice);

  for (const [, index, outcome] of answers.matchAll(/(\d):(\w+)/g)) {
    if (outcome === 'ok') requests[Number(index)].next();
    else requests[Number(index)].error(new Error());
  }
  expect([mark.completed(), report.mock.calls.length]).toEqual([shown, toasts]);
});
