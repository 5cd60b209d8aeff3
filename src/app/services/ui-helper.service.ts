/*
 * Holds the current grade, subject, papers and lessons as streams with a current value, so a late
 * subscriber receives the latest one at once. Undefined is the value at the start and after clear.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import type { Grade, Subject, UserLesson, UserPaper } from '../models/entities';

/** What the subject page last loaded. It outlives the page, until the learner signs out. */
@Injectable({ providedIn: 'root' })
export class UiHelperService {
  readonly $currentGrade = new BehaviorSubject<Grade | undefined>(undefined);
  readonly $currentSubject = new BehaviorSubject<Subject | undefined>(undefined);
  readonly $myPapers = new BehaviorSubject<UserPaper[] | undefined>(undefined);
  readonly $myLessons = new BehaviorSubject<UserLesson[] | undefined>(undefined);

  /**
   * The streams are emptied but not completed, so existing subscriptions go on receiving later
   * values.
   */
  clear(): void {
    for (const stream of [
      this.$currentGrade,
      this.$currentSubject,
      this.$myPapers,
      this.$myLessons,
    ]) {
      stream.next(undefined);
    }
  }
}
