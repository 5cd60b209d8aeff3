/*
 * Fetches the learner's subjects on request and passes the outcome to current subscribers. A
 * failure travels as an ordinary value, so the shared stream survives it and a later load can
 * still deliver.
 */
import { inject, Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import type { MySubjectResponse } from '../api/models';
import { SubjectsService } from '../api/services';

@Injectable({ providedIn: 'root' })
export class UpdateSubjectService {
  private readonly api = inject(SubjectsService);
  private readonly loaded = new Subject<MySubjectResponse[] | null>();

  /** Null stands for a load that failed. */
  readonly subjects = this.loaded.asObservable();

  loadMySubject(): void {
    this.api
      .getMySubjects()
      .subscribe({ next: (list) => this.loaded.next(list), error: () => this.loaded.next(null) });
  }
}
