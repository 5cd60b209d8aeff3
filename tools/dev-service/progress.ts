/*
 * Keeps a dated log of the sample learner's deeds and computes every record and metric from it on
 * request, so no totals have to be kept in step. Entries hold the catalogue's own objects and are
 * matched by identity; a copy with the same id would count as a different item.
 */
import { format, subDays } from 'date-fns';
import type { MetricFilter } from '../../src/app/api/services';
import type { Metric, UserLesson, UserPaper, UserQuestion } from '../../src/app/models/entities';
import { LESSONS, PAPERS, type Placed, QUESTIONS, type StoredQuestion } from './catalogue';
import { STUDENT_ID } from './content/people';

type Deed = 'question' | 'lesson' | 'memo';

/** What the sample learner has done, in memory. The other accounts own nothing to work through. */
export class Progress {
  private log: { deed: Deed; item: Placed; date: string }[] = [];

  constructor() {
    // Some history, so that the period filters have something to tell apart.
    const daysAgo: Record<number, number> = { 301: 0, 302: 40, 901: 400 };
    // Question 901 is 400 days old and belongs to grade 11, so both a period filter and a grade
    // filter can exclude it.
    for (const question of QUESTIONS.filter(({ id }) => id in daysAgo)) {
      const day = subDays(new Date(), daysAgo[question.id]);
      for (const deed of ['memo', 'question'] as const) this.record(deed, question, day);
    }
    this.record('lesson', LESSONS[2], subDays(new Date(), 40));
  }

  record(deed: Deed, item: Placed, day = new Date()): void {
    // In this form, dates compare correctly as plain strings, which metrics depends on.
    this.log.push({ deed, item, date: format(day, 'yyyy-MM-dd') });
  }

  setCompleted(deed: 'question' | 'lesson', item: Placed, completed: boolean): void {
    // Removing the old entry first means that completing twice leaves one entry with the newer
    // date. Memo views of the same question stay.
    this.log = this.log.filter((entry) => entry.deed !== deed || entry.item !== item);
    if (completed) this.record(deed, item);
  }

  /** Only questions that the learner has touched have a record. */
  ofQuestions(questions: StoredQuestion[]): UserQuestion[] {
    return questions
      .filter((question) => this.log.some(({ item }) => item === question))
      .map((question) => ({
        userId: STUDENT_ID,
        questionId: question.id,
        views: 0,
        memoViews: this.count('memo', question),
        memoModeCompleted: this.count('question', question) > 0,
        examModeCompleted: false,
      }));
  }

  ofPaper(paper: Placed): UserPaper {
    return {
      userId: STUDENT_ID,
      paperId: paper.id,
      views: 0,
      memoModeCompleted: playable(paper).every((question) => this.count('question', question) > 0),
      examModeCompleted: false,
      completedViaIds: false,
    };
  }

  ofLesson(lesson: Placed): UserLesson {
    const completed = this.count('lesson', lesson) > 0;
    return { userId: STUDENT_ID, lessonId: lesson.id, views: 0, completed };
  }

  /**
   * For any account but the learner's, all values are 0. A grade or subject left out is compared
   * with the item's own value and so passes.
   */
  metrics(userId: number, { gradeId, subjectId, fromDate }: MetricFilter): Metric[] {
    const entries = this.log.filter(
      ({ item, date }) =>
        userId === STUDENT_ID &&
        item.gradeId === (gradeId ?? item.gradeId) &&
        item.subjectId === (subjectId ?? item.subjectId) &&
        date >= (fromDate ?? ''),
    );
    const items = (deed: Deed) =>
      entries.filter((entry) => entry.deed === deed).map(({ item }) => item);
    // Filtering the catalogue counts a question once, whereas memo views below count each time.
    const questions = QUESTIONS.filter((question) => items('question').includes(question));
    // The period limits only which papers are considered; completion is judged on the whole log.
    // From a week ago, only 301 counts as a question at the start, yet paper 3 counts as completed
    // because 302 was done earlier. Asking for a completed question also rules out papers without
    // any, for which every() is true.
    const papers = PAPERS.filter(
      (paper) =>
        questions.some(({ paperId }) => paperId === paper.id) &&
        this.ofPaper(paper).memoModeCompleted,
    );
    return [
      { title: 'Questions completed', value: questions.length },
      { title: 'Papers completed', value: papers.length },
      { title: 'Lessons completed', value: items('lesson').length },
      { title: 'Memos viewed', value: items('memo').length },
    ];
  }

  private count(deed: Deed, item: Placed): number {
    return this.log.filter((entry) => entry.deed === deed && entry.item === item).length;
  }
}

/**
 * Leaves out questions without a video, such as those that only introduce their parts, so that
 * they don't hold back a paper's completion.
 */
function playable(paper: Placed): StoredQuestion[] {
  return QUESTIONS.filter(({ paperId, videoCount }) => paperId === paper.id && videoCount > 0);
}
