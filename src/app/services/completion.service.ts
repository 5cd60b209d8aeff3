/*
 * Keeps completion boxes in step with what the server has stored. Setting a mark shows the choice
 * at once and starts a save; the answers, numbered by attempt, then establish the stored value, to
 * which the box returns if the latest attempt fails. The service builds such marks for questions
 * and lessons, which differ in their save call and share the failure toast.
 */
import { inject, Injectable, type Signal, signal, type WritableSignal } from '@angular/core';
import type { Observable } from 'rxjs';
import { QuestionService, UserService } from '../api/services';
import { CompletionMode } from '../models/enum';
import { GeneralService } from './general.service';

/** What a completion box shows: the learner's latest choice, unless saving that has failed. */
export class CompletionMark {
  private readonly shown: WritableSignal<boolean>;
  /**
   * The attempt tells which save the value came from. 0 stands for the initial value, as real
   * attempts count from 1.
   */
  private stored: { completed: boolean; attempt: number };
  private latestAttempt = 0;
  private hasLatestFailed = false;

  readonly completed: Signal<boolean>;

  constructor(
    completed: boolean,
    private readonly save: (completed: boolean) => Observable<unknown>,
    private readonly reportFailure: () => void,
  ) {
    this.stored = { completed, attempt: 0 };
    this.shown = signal(completed);
    this.completed = this.shown.asReadonly();
  }

  /** The request outlives the screen: leaving must not lose a tick. */
  set(completed: boolean): void {
    const attempt = ++this.latestAttempt;
    this.hasLatestFailed = false;
    this.shown.set(completed);

    this.save(completed).subscribe({
      next: () => {
        // Answers may arrive out of order: once attempt 2 has succeeded, a late success of attempt
        // 1 must not replace its value.
        if (attempt > this.stored.attempt) this.stored = { completed, attempt };
        // An earlier save can still succeed after the latest has failed. From unticked, choosing
        // true then false, with the second failing first, shows false and then true.
        if (this.hasLatestFailed) this.shown.set(this.stored.completed);
      },
      error: () => {
        // The failure of an older attempt is passed over, since a newer choice has replaced it on
        // screen.
        if (attempt !== this.latestAttempt) return;
        this.hasLatestFailed = true;
        this.shown.set(this.stored.completed);
        this.reportFailure();
      },
    });
  }
}

@Injectable({ providedIn: 'root' })
export class CompletionService {
  private readonly questions = inject(QuestionService);
  private readonly users = inject(UserService);
  private readonly general = inject(GeneralService);

  questionMark(id: number, stored: boolean): CompletionMark {
    return this.mark(stored, (completed) =>
      this.questions.updateCompleteStatus(id, completed, CompletionMode.Memo),
    );
  }

  lessonMark(id: number, stored: boolean): CompletionMark {
    return this.mark(stored, (completed) => this.users.updateLesson(id, completed));
  }

  private mark(stored: boolean, save: (completed: boolean) => Observable<unknown>) {
    return new CompletionMark(stored, save, () =>
      this.general.showToast('Your progress could not be saved.'),
    );
  }
}
