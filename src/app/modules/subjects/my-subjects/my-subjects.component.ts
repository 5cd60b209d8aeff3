import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, type Observable, switchMap, tap } from 'rxjs';
import {
  AuthService,
  SubjectsService,
  SubscriptionService,
  UserService,
} from '../../../api/services';
import { PackageType, UserTypes } from '../../../models/enum';
import { UpdateSubjectService } from '../../../services/update-subject.service';
import { AbstractBaseComponent } from '../../../shared/abstracts/abstract-base.component';
import { keepSpinning } from '../../../shared/helpers/keep-spinning';
import { setCards, type SubjectCardInterface } from './subject-cards';

const PLAN_NAMES = new Map<PackageType | undefined, string>([
  [PackageType.Free, 'Free'],
  [PackageType.Standard, 'Standard'],
  [PackageType.Premium, 'Premium'],
]);

/** The learner's home page: their plan, and a card for each of their subjects. */
@Component({
  selector: 'app-my-subjects',
  standalone: false,
  templateUrl: './my-subjects.component.html',
  styleUrl: './my-subjects.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MySubjectsComponent extends AbstractBaseComponent {
  private readonly subjects = inject(SubjectsService);
  private readonly users = inject(UserService);
  private readonly updateSubjects = inject(UpdateSubjectService);
  private readonly packageType = signal<PackageType | undefined>(undefined);
  private readonly isParent = inject(AuthService).roleId === UserTypes.Parent;

  protected readonly cards = signal<SubjectCardInterface[]>([]);
  protected readonly packageTypeName = computed(() => PLAN_NAMES.get(this.packageType()) ?? '');
  protected readonly displayEmptyState = computed(
    () => !this.isParent && this.cards().length === 0,
  );

  constructor() {
    super();
    inject(SubscriptionService)
      .getMySubscriptionPackageType()
      .pipe(
        switchMap((packageType) => {
          this.packageType.set(packageType);
          this.updateSubjects.loadMySubject();
          return this.isParent ? this.users.getChildren() : this.loadSubjects();
        }),
        catchError(keepSpinning),
        takeUntilDestroyed(),
      )
      .subscribe(() => (this.showContent = true));
  }

  private loadSubjects(): Observable<unknown> {
    return this.subjects
      .getMySubjects()
      .pipe(tap((subjects) => this.cards.set(setCards(subjects ?? []).filter(({ show }) => show))));
  }
}
