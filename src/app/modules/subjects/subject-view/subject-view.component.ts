import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import {
  catchError,
  defaultIfEmpty,
  distinctUntilChanged,
  forkJoin,
  map,
  type Observable,
  of,
  Subject as Stream,
  switchMap,
  tap,
} from 'rxjs';
import type { ResourceUrl } from '../../../api/models';
import {
  LanguageService,
  LessonService,
  PaperService,
  SubjectsService,
} from '../../../api/services';
import type {
  Grade,
  Language,
  Lesson,
  Paper,
  Subject,
  UserLesson,
  UserPaper,
} from '../../../models/entities';
import { LessonStatus, PaperStatus } from '../../../models/enum';
import { UiHelperService } from '../../../services/ui-helper.service';
import { AbstractBaseComponent } from '../../../shared/abstracts/abstract-base.component';
import { joinPresent, labelled } from '../../../shared/helpers/join-present';
import { keepSpinning } from '../../../shared/helpers/keep-spinning';
import { SubjectTypeEnum } from '../../../shared/helpers/subject-type';
import {
  buildLessonResources,
  buildPaperResources,
  chooseGrade,
  type SubjectResource,
} from '../subject-resources';

interface Holdings {
  allPapers: Paper[];
  allLessons: Lesson[];
  myPapers: UserPaper[];
  myLessons: UserLesson[];
}

interface Tab {
  label: string;
  /** What the count line calls the cards. */
  noun: string;
  resources: SubjectResource[];
  isShown: boolean;
}

const ENGLISH_ID = 1;
const WHOLE_LIST = { page: 1, pageSize: 1000 };
const NO_HOLDINGS: Holdings = { allPapers: [], allLessons: [], myPapers: [], myLessons: [] };

/** Replaces each record's stored thumbnail reference with an address that can be loaded. */
function resolveThumbnails(
  owned: [id: number, record?: Paper | Lesson][],
  request: (id: number) => Observable<ResourceUrl>,
) {
  const wanted = owned.flatMap(([id, record]) =>
    record?.thumbnail == null ? [] : [{ id, record }],
  );
  return forkJoin(
    wanted.map(({ id, record }) =>
      request(id).pipe(tap((answer) => (record.thumbnail = answer?.url))),
    ),
  ).pipe(defaultIfEmpty([]));
}

/** The papers and lessons of one subject, grade and language, in two tabs. */
@Component({
  selector: 'app-subject-view',
  standalone: false,
  templateUrl: './subject-view.component.html',
  styleUrl: './subject-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubjectViewComponent extends AbstractBaseComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly subjects = inject(SubjectsService);
  private readonly languageService = inject(LanguageService);
  private readonly papers = inject(PaperService);
  private readonly lessons = inject(LessonService);
  private readonly uiHelper = inject(UiHelperService);

  private subjectId = NaN;
  private queryGrade = this.route.snapshot.queryParamMap.get('grade') ?? undefined;
  private readonly activeTab = signal<number>(
    Number(this.route.snapshot.queryParamMap.get('activeTab')) === 1
      ? SubjectTypeEnum.Lessons
      : SubjectTypeEnum.Papers,
  );
  private readonly selectedGrade = signal<Grade | undefined>(undefined);
  private readonly allTabs = signal<Tab[]>([]);
  private readonly $loads = new Stream<Observable<unknown>>();

  protected readonly subject = signal<Subject | undefined>(undefined);
  protected readonly languages = signal<Language[] | undefined>(undefined);
  protected readonly selectedLanguageId = signal(ENGLISH_ID);

  protected readonly tabs = computed(() => this.allTabs().filter(({ isShown }) => isShown));
  protected readonly shownTab = computed(() => Math.min(this.activeTab(), this.tabs().length - 1));
  protected readonly title = computed(() =>
    joinPresent(this.subject()?.name, labelled('grade', this.selectedGrade()?.name)),
  );
  protected readonly countLine = computed(() => {
    const { resources, noun } = this.tabs()[this.shownTab()] ?? this.allTabs()[this.activeTab()];
    return `${resources.length} ${noun} found`;
  });

  constructor() {
    super();
    this.$loads
      .pipe(
        tap(() => (this.isLoading = true)),
        switchMap((load) => load.pipe(catchError(keepSpinning))),
        takeUntilDestroyed(),
      )
      .subscribe(() => (this.showContent = true));

    this.route.paramMap
      .pipe(
        map((params) => params.get('subjectId')),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe((subjectId) => {
        this.subjectId = Number(subjectId);
        this.$loads.next(this.getSubjectGrades());
      });
  }

  changeLanguage(languageId: number): void {
    this.selectedLanguageId.set(languageId);
    this.$loads.next(this.getData());
  }

  changeTab(index: number): void {
    this.activeTab.set(index);
    void this.router.navigate(['/subjects', this.subjectId], {
      queryParams: { activeTab: index, grade: this.queryGrade },
      replaceUrl: true,
    });
  }

  private getSubjectGrades(): Observable<unknown> {
    return this.subjects.getMySubjects(this.subjectId).pipe(
      switchMap((entries) => {
        this.selectedGrade.set(chooseGrade(entries ?? [], this.queryGrade));
        this.queryGrade = this.selectedGrade()?.name;
        return this.languageService.getAllPaginated();
      }),
      switchMap((languages) => {
        this.languages.set(languages?.rows);
        return this.getData();
      }),
    );
  }

  private getData(): Observable<unknown> {
    const gradeId = this.selectedGrade()?.id;
    return forkJoin([
      gradeId == null ? of(NO_HOLDINGS) : this.getHoldings(gradeId),
      this.subjects.getById(this.subjectId),
    ]).pipe(
      tap(([holdings, subject]) => {
        this.subject.set(subject);
        this.uiHelper.$myPapers.next(holdings.myPapers);
        this.uiHelper.$myLessons.next(holdings.myLessons);
        this.uiHelper.$currentSubject.next(subject);
        this.uiHelper.$currentGrade.next(this.selectedGrade());
        this.allTabs.set(this.buildTabs(holdings));
      }),
    );
  }

  private getHoldings(gradeId: number): Observable<Holdings> {
    const { subjectId } = this;
    const languageId = this.selectedLanguageId();
    return forkJoin([
      this.papers.getAllPaginated({
        ...WHOLE_LIST,
        where: { gradeId, subjectId, status: PaperStatus.Live, languageId },
      }),
      this.lessons.getAllPaginated({
        ...WHOLE_LIST,
        where: { gradeId, subjectId, languageId, status: LessonStatus.Live },
      }),
      this.papers.getMyPapers(gradeId, subjectId),
      this.lessons.getMyLessons(gradeId, subjectId),
    ]).pipe(
      map(([papers, lessons, myPapers, myLessons]) => ({
        allPapers: papers?.rows ?? [],
        allLessons: lessons?.rows ?? [],
        myPapers: myPapers ?? [],
        myLessons: myLessons ?? [],
      })),
      switchMap((holdings) =>
        forkJoin([
          this.getPaperThumbnails(holdings.myPapers),
          this.getLessonThumbnails(holdings.myLessons),
        ]).pipe(map(() => holdings)),
      ),
    );
  }

  private getPaperThumbnails(myPapers: UserPaper[]) {
    return resolveThumbnails(
      myPapers.map(({ paperId, paper }) => [paperId, paper]),
      (id) => this.papers.getThumbnailUrl(id),
    );
  }

  private getLessonThumbnails(myLessons: UserLesson[]) {
    return resolveThumbnails(
      myLessons.map(({ lessonId, lesson }) => [lessonId, lesson]),
      (id) => this.lessons.getThumbnailUrl(id),
    );
  }

  private buildTabs({ allPapers, allLessons, myPapers, myLessons }: Holdings): Tab[] {
    const inLanguage = ({ languageId }: Paper | Lesson) => languageId === this.selectedLanguageId();
    return [
      {
        label: 'Exam Papers',
        noun: 'Exam papers',
        resources: buildPaperResources(allPapers.filter(inLanguage), myPapers),
        isShown: allPapers.length > 0,
      },
      {
        label: 'Lessons',
        noun: 'Lessons',
        resources: buildLessonResources(allLessons.filter(inLanguage), myLessons),
        isShown: allLessons.length > 0,
      },
    ];
  }
}
