/*
 * Checks that found ids are mirrored in session storage, where a second service instance plays the
 * part of the reloaded page, and that destroying the service removes them.
 */
import { expect, test } from 'vitest';
import { QuestionSearchService } from './question-search.service';

test('the found ids survive a reload, but not the end of the screens', () => {
  sessionStorage.clear();
  const before = new QuestionSearchService();
  expect(before.questionIds$.value).toBeUndefined();
  // An empty result is stored too, and stays distinct from undefined.
  before.questionIds = [];
  expect(sessionStorage.getItem('question_search_ids')).toBe('[]');
  expect(new QuestionSearchService().questionIds$.value).toEqual([]);

  before.ngOnDestroy();
  expect(sessionStorage).toHaveLength(0);
});
