import type { Grade, Lesson, Paper, Subject, UserLesson, UserPaper } from '../../models/entities';
import { firstBy } from '../../shared/helpers/first-by';
import { joinPresent, labelled } from '../../shared/helpers/join-present';

/** What the card of a paper or lesson shows. */
export interface SubjectResource {
  id?: number;
  title: string;
  subTitle?: string;
  imageUrl?: string | null;
  completed?: boolean;
  locked?: boolean;
  footerText: string;
  year?: string;
  type: 'paper' | 'lesson';
  /** Fixed per type and not shown. */
  completionTime: number;
}

/** The learner's grade of the wanted name, or else their first. */
export function chooseGrade(
  entries: readonly Pick<Subject, 'grade'>[],
  wanted: string | undefined,
): Grade | undefined {
  const grades = entries.flatMap(({ grade }) => grade ?? []);
  return grades.find(({ name }) => wanted && joinPresent(name) === wanted) ?? grades.at(0);
}

const openFirst = (a: SubjectResource, b: SubjectResource) => Number(a.locked) - Number(b.locked);

function latestFirst({ year: a }: SubjectResource, { year: b }: SubjectResource): number {
  if (a == null || b == null) return Number(b == null) - Number(a == null);
  return Number(a < b) - Number(a > b);
}

/** Open papers before locked ones, each latest year first. */
export function buildPaperResources(
  papers: readonly Paper[],
  myPapers: readonly UserPaper[],
): SubjectResource[] {
  const mine = firstBy(myPapers, 'paperId');
  return papers
    .map(({ id, name, month, year, paperNo }): SubjectResource => {
      const owned = mine.get(id);
      return {
        id,
        title: name,
        subTitle: joinPresent(month, year),
        imageUrl: owned?.paper?.thumbnail,
        completed: !!(owned?.memoModeCompleted || owned?.examModeCompleted),
        locked: !owned,
        footerText: labelled('Paper', paperNo),
        year,
        type: 'paper',
        completionTime: 1,
      };
    })
    .sort((a, b) => openFirst(a, b) || latestFirst(a, b));
}

export function buildLessonResources(
  lessons: readonly Lesson[],
  myLessons: readonly UserLesson[],
): SubjectResource[] {
  const mine = firstBy(myLessons, 'lessonId');
  return lessons
    .map(({ id, name, completionTime }): SubjectResource => {
      const owned = mine.get(id);
      return {
        id,
        title: name,
        imageUrl: owned?.lesson?.thumbnail,
        completed: !!owned?.completed,
        locked: !owned,
        footerText: completionTime ? `${completionTime} Minutes` : 'Not specified',
        type: 'lesson',
        completionTime: 2,
      };
    })
    .sort(openFirst);
}
