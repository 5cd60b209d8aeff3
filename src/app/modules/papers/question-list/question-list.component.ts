/*
 * Shows questions from one of two sources, chosen by whether the address has a paperId. A paper's
 * questions are shown as they arrive; search results are first ordered, stripped of completed ones
 * if asked, and given completion marks. The constructor starts the load, and the questions signal
 * then feeds the tree. Ticking a question goes through the marks map, not through the question
 * records.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { catchError, forkJoin, map, type Observable, of } from 'rxjs';
import type { QuestionList } from '../../../api/models';
import { PaperService, QuestionService } from '../../../api/services';
import type { Paper, Question } from '../../../models/entities';
import { type CompletionMark, CompletionService } from '../../../services/completion.service';
import { QuestionSearchService } from '../../../services/question-search.service';
import { AbstractBaseComponent } from '../../../shared/abstracts/abstract-base.component';
import { firstBy } from '../../../shared/helpers/first-by';
import { keepSpinning } from '../../../shared/helpers/keep-spinning';
import { SubjectTypeEnum } from '../../../shared/helpers/subject-type';
import { videoAddress } from '../../../shared/helpers/video-address';
import type { MarkAsComplete } from '../question-list-items/question-list-items.component';
import {
  orderSearchResult,
  paperHeading,
  setQuestionListItems,
  withSubQuestions,
} from '../question-tree';
import { readSearchAddress } from '../search-address';

/** The questions of one paper, or those that a keyword search found. */
@Component({
  selector: 'app-question-list',
  standalone: false,
  templateUrl: './question-list.component.html',
  styleUrl: './question-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionListComponent extends AbstractBaseComponent {
  private readonly router = inject(Router);
  private readonly papers = inject(PaperService);
  private readonly questionService = inject(QuestionService);
  private readonly questionSearch = inject(QuestionSearchService);
  private readonly completion = inject(CompletionService);

  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  private readonly paperId = this.params.get('paperId');
  private readonly paper = signal<Paper | undefined>(undefined);
  /**
   * Keyed by question id and filled for search results only; an id without an entry reads as not
   * completed.
   */
  private readonly marks = new Map<number, CompletionMark>();

  protected readonly pageReachedViaSearch = this.paperId === null;
  protected readonly search = readSearchAddress(this.params);
  protected readonly questions = signal<Question[]>([]);
  protected readonly paperItems = computed(() => setQuestionListItems(this.questions()));
  protected readonly paperLine = computed(() => paperHeading(this.paper()));
  /**
   * An arrow function, so that it keeps its "this" when it is handed to another component as an
   * input.
   */
  protected readonly getCheckStatus = (questionId: number) =>
    !!this.marks.get(questionId)?.completed();

  constructor() {
    super();
    (this.paperId === null ? this.getSearchResult() : this.getPaper(this.paperId))
      .pipe(catchError(keepSpinning), takeUntilDestroyed())
      .subscribe((answer) => {
        // An empty array is truthy, so a search that found nothing still shows the page; only an
        // answer without a list leads to the dashboard.
        if (!answer?.questions) {
          void this.router.navigateByUrl('/dashboard');
          return;
        }
        // The argument is worked out first, so the marks exist before the signal makes the list
        // redraw.
        this.questions.set(
          this.pageReachedViaSearch ? this.buildSearchResultQuestionList(answer) : answer.questions,
        );
        this.showContent = true;
      });
  }

  override back(): void {
    // The paper is set only when opened by its id. After a search it is undefined, and the base
    // class handles going back.
    const paper = this.paper();
    if (paper?.subjectId) {
      const queryParams = { activeTab: SubjectTypeEnum.Papers, grade: paper.grade?.name };
      void this.router.navigate(['/subjects', paper.subjectId], { queryParams });
    } else {
      super.back();
    }
  }

  markAsComplete({ checked, questionId }: MarkAsComplete): void {
    // Covers all levels below the question and the question itself; ids without a mark are
    // skipped.
    for (const id of withSubQuestions(this.questions(), questionId))
      this.marks.get(id)?.set(checked);
  }

  protected view({ paperId, questionCode }: Question): void {
    void this.router.navigate(videoAddress(paperId ?? this.paperId, questionCode));
  }

  private getPaper(paperId: string): Observable<QuestionList> {
    return forkJoin([
      this.papers.getById(Number(paperId)),
      this.questionService.getByPaperId(paperId),
    ]).pipe(
      map(([paper, answer]) => {
        // Stored before the answer is passed on, so the heading and back() have the paper by the
        // time the questions show.
        this.paper.set(paper);
        return answer;
      }),
    );
  }

  private getSearchResult(): Observable<QuestionList> {
    // The ids come from the service's current value, not from the address, so the search must have
    // filled it before this screen opens. Without keywords or ids the result is an empty list,
    // with no request.
    const urlQuestions = this.questionSearch.questionIds$.value;
    return this.search?.urlKeywords.length && urlQuestions?.length
      ? this.questionService.getMultipleByIds(urlQuestions)
      : of({ questions: [], userQuestions: [] });
  }

  private buildSearchResultQuestionList({ questions, userQuestions }: QuestionList): Question[] {
    const completedStatus = [...firstBy(userQuestions ?? [], 'questionId').values()];
    const completedIds = new Set(
      completedStatus
        .filter((record) => record.memoModeCompleted)
        .map((record) => record.questionId),
    );

    // With completed questions included, nothing is hidden. Otherwise, if 2 is completed, 2 is
    // dropped along with the questions beneath it.
    const entries = orderSearchResult(
      questions,
      this.search?.urlInclCompleted ? new Set() : completedIds,
    );
    for (const id of entries.map((entry) => Number(entry.id))) {
      // Checks completedIds even when those were hidden, because a completed question can return
      // as a prerequisite and must then show as completed.
      this.marks.set(id, this.completion.questionMark(id, completedIds.has(id)));
    }
    // The service and the questions signal share this array; changing it in place would alter both
    // without notifying the signal.
    this.questionSearch.orderedQuestions = entries;
    return entries;
  }
}
