/*
 * Passes the learner's subjects and profile to current subscribers. A load asks the API and puts
 * the answer on a plain Subject, which keeps nothing, so subscribers must be in place before the
 * load starts.
 */
import { inject, Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import type { MySubjectResponse } from '../api/models';
import { AuthService, SubjectsService } from '../api/services';
import type { User } from '../models/entities';

@Injectable({ providedIn: 'root' })
export class HeaderService {
  /** An absent list stands for a load that failed. */
  readonly subjects = new Subject<MySubjectResponse[] | undefined>();
  readonly userSubscription = new Subject<User>();

  private readonly subjectsService = inject(SubjectsService);
  private readonly auth = inject(AuthService);

  /**
   * Writing announces the user to subscribers; the value is not kept and cannot be read back.
   */
  set user(user: User) {
    this.userSubscription.next(user);
  }

  loadMySubject(): void {
    this.subjectsService.getMySubjectsFiltered().subscribe({
      next: (list) => this.subjects.next(list),
      error: () => this.subjects.next(undefined),
    });
  }

  loadUser(): void {
    this.auth.getProfile().subscribe((user) => (this.user = user));
  }
}
