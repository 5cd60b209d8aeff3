/*
 * Loads the learner's grades and subjects for the filters, then fetches metrics and shows them as
 * cards. Each later choice goes through $picks, where switchMap drops a request that a newer
 * choice has overtaken. Both paths request through getProgress(), which turns the loading state
 * on, and end in show(), which turns it off.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  catchError,
  delay,
  forkJoin,
  type Observable,
  Subject,
  switchMap,
} from 'rxjs';
import type { MySubjectResponse } from '../../../api/models';
import {
  GradeService,
  type MetricFilter,
  SubjectsService,
  UserService,
} from '../../../api/services';
import type { Grade, Metric } from '../../../models/entities';
import { HeaderService } from '../../../services/header.service';
import { AbstractBaseComponent } from '../../../shared/abstracts/abstract-base.component';
import { keepSpinning } from '../../../shared/helpers/keep-spinning';
import { type Period, periodsUpTo } from '../periods';
import type { ProgressCard } from '../progress-card/progress-card.component';

/**
 * Counted from the arrival of the first figures; those fetched after a pick are shown without this
 * wait.
 */
const FIRST_FIGURES_DELAY_MS = 1500;

/** The learner's progress figures, narrowed by grade, period and subject. */
@Component({
  selector: 'app-my-profile-stats',
  standalone: false,
  templateUrl: './my-profile-stats.component.html',
  styleUrl: './my-profile-stats.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfileStatsComponent extends AbstractBaseComponent {
  protected readonly grades = signal<Grade[]>([]);
  protected readonly filterTimes = periodsUpTo(new Date());
  protected readonly subjects = signal<MySubjectResponse[]>([]);
  protected readonly gradeOpen = signal(false);
  protected readonly timeOpen = signal(false);
  protected readonly subjectOpen = signal(false);
  protected readonly stats = signal<ProgressCard[]>([]);
  protected readonly $statsLoading = new BehaviorSubject(true);

  /**
   * Collects the picks over the life of the page: grade 4 followed by subject 7 leaves { gradeId:
   * 4, subjectId: 7 }.
   */
  private readonly filterOptions: MetricFilter = {};
  private readonly $picks = new Subject<MetricFilter>();
  private readonly users = inject(UserService);

  constructor() {
    super();
    inject(HeaderService).loadMySubject();

    // forkJoin waits until both requests have completed, so the filters are filled before the
    // first metrics are requested.
    forkJoin([inject(GradeService).getMyGrades(), inject(SubjectsService).getMySubjectsFiltered()])
      .pipe(
        switchMap(([grades, subjects]) => {
          this.grades.set(grades ?? []);
          this.subjects.set(subjects ?? []);
          return this.getProgress({});
        }),
        delay(FIRST_FIGURES_DELAY_MS),
        catchError(keepSpinning),
        takeUntilDestroyed(),
      )
      .subscribe((metrics) => this.show(metrics));

    // catchError sits on the inner request. On the outer stream, one failure would end it and
    // later picks would do nothing.
    this.$picks
      .pipe(
        switchMap((pick) => this.getProgress(pick).pipe(catchError(keepSpinning))),
        takeUntilDestroyed(),
      )
      .subscribe((metrics) => this.show(metrics));
  }

  /**
   * Takes the first entry of the picker's list, which must not be empty.
   */
  selectedGrade([grade]: readonly Grade[]): void {
    this.gradeOpen.set(false);
    this.$picks.next({ gradeId: grade.id });
  }

  /**
   * "All Time" has no value, so fromDate becomes undefined and replaces the date picked before.
   */
  selectedTime([period]: readonly Period[]): void {
    this.timeOpen.set(false);
    this.$picks.next({ fromDate: period.value });
  }

  selectedSubject([subject]: readonly MySubjectResponse[]): void {
    this.subjectOpen.set(false);
    this.$picks.next({ subjectId: subject.id });
  }

  /** Filters add up: each pick changes only its own. */
  private getProgress(pick: MetricFilter): Observable<Metric[]> {
    this.$statsLoading.next(true);
    // Object.assign changes filterOptions itself, which is how earlier picks are kept.
    return this.users.getMetrics(Object.assign(this.filterOptions, pick));
  }

  /**
   * A null answer counts as an empty list.
   */
  private show(metrics: Metric[]): void {
    this.stats.set(metrics ?? []);
    this.$statsLoading.next(false);
    this.showContent = true;
  }
}
