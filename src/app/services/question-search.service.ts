import { Injectable, type OnDestroy } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import type { Question } from '../models/entities';

/** A list with a current value that is mirrored in session storage. */
class StoredList<T> {
  readonly stream: BehaviorSubject<T[] | undefined>;

  constructor(private readonly key: string) {
    this.stream = new BehaviorSubject(
      (JSON.parse(sessionStorage.getItem(key) ?? 'null') as T[] | null) ?? undefined,
    );
  }

  set(list: T[] | undefined): void {
    sessionStorage.removeItem(this.key);
    try {
      if (list) sessionStorage.setItem(this.key, JSON.stringify(list));
    } catch {
      // The storage is full. The copy only serves a reload, so the search goes on without it.
    }
    this.stream.next(list);
  }
}

/** Carries the result of the last keyword search from the search box to the question list. */
@Injectable({ providedIn: 'root' })
export class QuestionSearchService implements OnDestroy {
  static readonly QUESTION_SEARCH_IDS_STORAGE_KEY = 'question_search_ids';
  static readonly ORDERED_QUESTION_SEARCH_IDS_STORAGE_KEY = 'ordered_question_search_ids';

  private readonly ids = new StoredList<number>(
    QuestionSearchService.QUESTION_SEARCH_IDS_STORAGE_KEY,
  );
  private readonly ordered = new StoredList<Question>(
    QuestionSearchService.ORDERED_QUESTION_SEARCH_IDS_STORAGE_KEY,
  );

  readonly questionIds$ = this.ids.stream;
  readonly orderedQuestions$ = this.ordered.stream;

  set questionIds(ids: number[]) {
    this.ids.set(ids);
  }

  set orderedQuestions(questions: Question[]) {
    this.ordered.set(questions);
  }

  clear(): void {
    this.ids.set(undefined);
    this.ordered.set(undefined);
  }

  ngOnDestroy(): void {
    this.clear();
    this.questionIds$.complete();
    this.orderedQuestions$.complete();
  }
}
