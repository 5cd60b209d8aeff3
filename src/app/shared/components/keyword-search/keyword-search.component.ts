/*
 * Runs two linked flows: finding keywords, and collecting the questions they stand for. Typed text
 * goes through searchControl and, after a pause, through $phrases to the keyword service, whose
 * answer replaces the keywords, difficulties and questions on offer. Choosing a keyword copies its
 * matching questions into selectedQuestions, which outlives later answers. Applying the filters
 * turns these hits into ids, hands them to the question search service and navigates to the list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  type OnInit,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Router } from '@angular/router';
import { catchError, debounceTime, Subject, switchMap, takeUntil, tap } from 'rxjs';
import type { SearchKeyword } from '../../../api/models';
import { KeywordService } from '../../../api/services';
import type { Question } from '../../../models/entities';
import { QuestionSearchService } from '../../../services/question-search.service';
import { keepSpinning } from '../../helpers/keep-spinning';
import { foundQuestionIds, type Hit, hitsOf } from './found-questions';

const QUIET_PERIOD_MS = 500;

/** Finds questions by keyword and difficulty in the given papers, and opens them as a list. */
@Component({
  selector: 'app-keyword-search',
  standalone: false,
  templateUrl: './keyword-search.component.html',
  styleUrl: './keyword-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeywordSearchComponent implements OnInit {
  readonly paperIds = input<readonly number[]>([]);
  readonly searchPhraseChanged = output<string | undefined>();
  readonly valueSelected = output<SearchKeyword>();
  readonly clear = output();

  protected readonly placeholder = 'Search';
  protected readonly searchControl = new FormControl('', { nonNullable: true });
  /**
   * Undefined while typed text awaits its answer. noData is true then as well, so isLoading is
   * what tells waiting from finding nothing.
   */
  protected readonly keywords = signal<SearchKeyword[] | undefined>(undefined);
  protected readonly difficulties = signal<number[]>([]);
  protected readonly open = signal(false);
  protected readonly isLoading = signal(false);
  protected readonly noData = computed(() => !this.keywords()?.length);
  protected readonly containAll = signal(false);
  protected readonly includeCompleted = signal(false);
  protected readonly selectedKeywords = signal<SearchKeyword[]>([]);
  protected readonly selectedDiffs = signal<number[]>([]);
  protected readonly applying = signal(false);

  /**
   * Belongs to the latest answer only, and is replaced together with the keywords.
   */
  private questions: Question[] = [];
  /**
   * One entry for each pair of chosen keyword and question, so a question that carries two chosen
   * keywords appears twice. foundQuestionIds() relies on these repeats for counting.
   */
  private selectedQuestions: Hit[] = [];
  private readonly $phrases = new Subject<string | undefined>();

  private readonly keywordService = inject(KeywordService);
  private readonly questionSearch = inject(QuestionSearchService);
  private readonly router = inject(Router);

  constructor() {
    const $typed = this.searchControl.valueChanges;
    $typed
      .pipe(
        tap(() => {
          // Placed before the debounce, so the old keywords vanish with the first keystroke and
          // not after the pause.
          this.open.set(true);
          this.keywords.set(undefined);
          this.isLoading.set(true);
        }),
        debounceTime(QUIET_PERIOD_MS),
        takeUntilDestroyed(),
      )
      .subscribe((text) => {
        this.searchPhraseChanged.emit(text || undefined);
        this.searchForKeywords(text);
        if (!text) this.clear.emit();
      });

    // The paper ids are read anew for each phrase. Because catchError sits inside switchMap, its
    // replacement stream stands in for the failed request alone, and the next phrase switches away
    // from it.
    this.$phrases
      .pipe(
        // An answer is out of date as soon as the learner types on.
        switchMap((phrase) =>
          this.keywordService
            .getAllByPaperIds(this.paperIds(), phrase)
            .pipe(takeUntil($typed), catchError(keepSpinning)),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((answer) => {
        this.keywords.set(answer?.keywords);
        this.isLoading.set(false);
        this.difficulties.set(answer?.difficulties ?? []);
        this.questions = answer?.questions ?? [];
      });
  }

  /**
   * The first search has no phrase. It waits for this hook because paperIds is not yet bound in
   * the constructor, where the subscription to $phrases is already in place; a Subject would not
   * replay an earlier value.
   */
  ngOnInit(): void {
    this.searchForKeywords();
  }

  isSelected(keyword: SearchKeyword): boolean {
    return this.selectedKeywords().some(({ id }) => id === keyword.id);
  }

  diffIsSelected(difficulty: number): boolean {
    return this.selectedDiffs().includes(difficulty);
  }

  searchForKeywords(phrase?: string): void {
    this.$phrases.next(phrase);
  }

  itemSelected(keyword: SearchKeyword, select: boolean): void {
    if (select) {
      this.selectedKeywords.update((chosen) => [...chosen, keyword]);
      // Must happen now: the next answer overwrites this.questions, and the matches for this
      // keyword could no longer be looked up.
      this.selectedQuestions = this.selectedQuestions.concat(hitsOf(keyword.id, this.questions));
    } else {
      this.remove(keyword);
    }
    // Shows the keyword's name without an event, so the choice neither starts a new search nor
    // empties the list.
    this.searchControl.setValue(keyword.name, { emitEvent: false });
  }

  /**
   * Drops only the hits this keyword brought. A question also brought by another chosen keyword
   * keeps that other hit and can still be found.
   */
  remove(keyword: SearchKeyword): void {
    this.selectedKeywords.update((chosen) => chosen.filter(({ id }) => id !== keyword.id));
    this.selectedQuestions = this.selectedQuestions.filter(
      ({ keywordId }) => keywordId !== keyword.id,
    );
  }

  /**
   * Resets the text and the chosen difficulties but keeps the chosen keywords; clearKeywords()
   * drops those too.
   */
  clearSearch(): void {
    this.searchControl.setValue('', { emitEvent: false });
    this.open.set(false);
    this.selectedDiffs.set([]);
    this.clear.emit();
  }

  clearKeywords(): void {
    this.selectedKeywords.set([]);
    this.selectedQuestions = [];
    this.clearSearch();
  }

  diffSelected(difficulty: number, select: boolean): void {
    this.selectedDiffs.update((chosen) =>
      select ? [...chosen, difficulty] : chosen.filter((other) => other !== difficulty),
    );
  }

  async applySearchFilters(): Promise<void> {
    this.applying.set(true);
    try {
      // Each value becomes one path segment as JSON, so difficulties [2] travel as "[2]" and the
      // completed flag as "false".
      const segments = [this.selectedKeywords(), this.selectedDiffs(), this.includeCompleted()];
      // Stored before navigating, so that the ids are in place when the target page is created.
      this.questionSearch.questionIds = this.getAdvancedSearchQuestions();
      await this.router.navigate([
        '/papers/questions',
        ...segments.map((value) => JSON.stringify(value)),
      ]);
    } catch (error) {
      console.error(error);
      // Only a failure lowers the flag here; it stays raised once the navigation has settled.
      this.applying.set(false);
    }
  }

  /**
   * If A brought questions 20 and 5 and B brought 20, demanding both keywords requires two hits
   * and gives [20]; otherwise the result is [20, 5]. Without chosen keywords there are no hits, so
   * the result is empty even if difficulties are chosen.
   */
  getAdvancedSearchQuestions(): number[] {
    const requiredHits = this.containAll() ? this.selectedKeywords().length : undefined;
    return foundQuestionIds(this.selectedQuestions, this.selectedDiffs(), requiredHits);
  }
}
