import { expect, test } from 'vitest';
import type { Grade, Lesson, Paper, UserLesson, UserPaper } from '../../models/entities';
import { setCards } from './my-subjects/subject-cards';
import { buildLessonResources, buildPaperResources, chooseGrade } from './subject-resources';

test('subject cards keep the catalogue order, and paid wins over free', () => {
  const cards = setCards([
    { id: 5, isFree: true },
    { id: 99 },
    { id: 6 },
    { id: 1, isFree: true },
    { id: 1 },
  ]);
  expect(
    cards.filter(({ show }) => show).map(({ title, subtitle, color }) => [title, subtitle, color]),
  ).toEqual([
    ['Accounting', '', 'green'],
    ['Natural Sciences', '', 'orange'],
    ['Uni-maths', 'Free', 'green'],
  ]);
});

test.each([
  ['12', '12'],
  ['Post-Mat', 'Post-Mat'],
  ['9', 'NA'],
  ['', 'NA'],
  [undefined, 'NA'],
])('the wanted grade %j gives %s', (wanted, expected) => {
  const entries = [null, { name: 'NA' }, { name: '12' }, { name: 'Post-Mat' }].map((grade) => ({
    grade: grade as Grade | null,
  }));
  expect(chooseGrade(entries, wanted)?.name).toBe(expected);
});

test('paper cards: open before locked, each latest first, a missing year before all', () => {
  const years = ['2023', '2025', '2024', undefined, '2025', '2025', '2022'];
  const papers = years.map((year, id) => ({
    id,
    year,
    paperNo: id === 0 ? undefined : 1,
    month: id === 0 ? undefined : 'june',
  })) as Paper[];
  const mine = [
    { paperId: 0, examModeCompleted: true },
    { paperId: 3 },
    { paperId: 4 },
    { paperId: 5 },
  ] as UserPaper[];

  const cards = buildPaperResources(papers, mine);
  expect(cards.map(({ id }) => id)).toEqual([3, 4, 5, 0, 1, 2, 6]);
  expect(cards[1]).toMatchObject({
    subTitle: 'june 2025',
    footerText: 'Paper 1',
    completed: false,
    locked: false,
  });
  expect(cards[3]).toMatchObject({ subTitle: '2023', footerText: '', completed: true });
});

test('lesson cards: open before locked, otherwise as answered', () => {
  const lessons = [
    { id: 1, completionTime: 5 },
    { id: 2, completionTime: 0 },
    { id: 3, completionTime: 7 },
  ] as Lesson[];
  const cards = buildLessonResources(lessons, [
    { lessonId: 3, completed: true },
    { lessonId: 2 },
  ] as UserLesson[]);
  expect(cards.map(({ footerText, completed, locked }) => [footerText, completed, locked])).toEqual(
    [
      ['Not specified', false, false],
      ['7 Minutes', true, false],
      ['5 Minutes', false, true],
    ],
  );
});
