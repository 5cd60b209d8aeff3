/*
 * Plays the videos of a paper's questions one after another. Once the questions have loaded,
 * goToQuestion opens one of them: it clears the old resources, publishes the question and puts a
 * request on $wantedVideo. The subscription made in the constructor answers such requests by
 * fetching video, jingle and memo together and publishing them. questionIndex drives nextIndex and
 * previousIndex, which decide both where stepping leads and whether it is possible.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import {
  BehaviorSubject,
  catchError,
  forkJoin,
  map,
  type Observable,
  Subject,
  switchMap,
  tap,
} from 'rxjs';
import type { ResourceUrl } from '../../../api/models';
import { PaperService, QuestionService, SubjectsService } from '../../../api/services';
import type { Question } from '../../../models/entities';
import { AbstractBaseComponent } from '../../../shared/abstracts/abstract-base.component';
import { keepSpinning } from '../../../shared/helpers/keep-spinning';
import { videoAddress } from '../../../shared/helpers/video-address';
import { annotate, nearestPlayable } from '../stepping';

/** Steps through a paper's questions and plays each one's videos in turn. */
@Component({
  selector: 'app-view',
  standalone: false,
  templateUrl: './view.component.html',
  styles: '.study-page { max-width: 1000px }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewComponent extends AbstractBaseComponent {
  protected readonly router = inject(Router);
  private readonly questionService = inject(QuestionService);
  private readonly papers = inject(PaperService);
  private readonly subjects = inject(SubjectsService);
  /**
   * Read once. Stepping changes the address through Location and not the router, so questionCode
   * here keeps naming the question that the screen was opened with.
   */
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  private readonly paperId = this.params.get('paperId') ?? '';
  private readonly questions = signal<Question[]>([]);
  private readonly questionIndex = signal(-1);
  /**
   * The search starts beside the current question: from index 4 it begins at 5, and for
   * previousIndex at 3. Undefined means that there is no question to go to.
   */
  private readonly nextIndex = computed(() =>
    nearestPlayable(this.questions(), this.questionIndex() + 1, 1),
  );
  private readonly previousIndex = computed(() =>
    nearestPlayable(this.questions(), this.questionIndex() - 1, -1),
  );
  private readonly $wantedVideo = new Subject<[question: Question, videoNumber: number]>();

  protected readonly listAddress = `/papers/${encodeURIComponent(this.paperId)}/questions`;
  protected readonly videoNum = signal(1);
  protected readonly hasNextQuestion = computed(() => this.nextIndex() !== undefined);
  protected readonly hasPrevQuestion = computed(() => this.previousIndex() !== undefined);
  protected readonly $question = new BehaviorSubject<Question | undefined>(undefined);
  protected readonly $parentQuestion = new BehaviorSubject<Question | undefined>(undefined);
  protected readonly $videoUrl = new BehaviorSubject<ResourceUrl | undefined>(undefined);
  protected readonly $jingleUrl = new BehaviorSubject<ResourceUrl | undefined>(undefined);
  protected readonly $memoUrl = new BehaviorSubject<ResourceUrl | undefined>(undefined);

  constructor() {
    super();
    // Subscribed before the questions are requested, because a Subject drops what is sent while
    // nobody listens. switchMap abandons the load for an earlier request when a new one arrives,
    // so quick stepping cannot bring up an old question's video. catchError sits on the inner
    // stream: placed outside, one failed load would end this subscription and later steps would
    // load nothing.
    this.$wantedVideo
      .pipe(
        switchMap((wanted) =>
          this.getResourcesForQuestion(...wanted).pipe(catchError(keepSpinning)),
        ),
        takeUntilDestroyed(),
      )
      .subscribe();

    this.getPaperQuestions()
      .pipe(catchError(keepSpinning), takeUntilDestroyed())
      .subscribe((questions) => {
        this.questions.set(questions);
        const named = questions.findIndex(
          ({ questionCode }) => questionCode === this.params.get('questionCode'),
        );
        // Looks forward from the named question first and backward if that yields nothing. The ??
        // matters, since index 0 is a valid result that || would discard.
        this.goToQuestion(
          nearestPlayable(questions, named, 1) ?? nearestPlayable(questions, named, -1),
        );
      });
  }

  nextQuestion(): void {
    this.goToQuestion(this.nextIndex());
  }

  previousQuestion(): void {
    this.goToQuestion(this.previousIndex());
  }

  /**
   * With a videoCount of 3, the end of video 2 requests video 3, and the end of video 3 moves on
   * to the next question.
   */
  nextVideo(endedVideo: number): void {
    const question = this.$question.value;
    if (question && endedVideo < question.videoCount)
      this.$wantedVideo.next([question, endedVideo + 1]);
    else this.nextQuestion();
  }

  /**
   * Asks for the paper after the questions have arrived and emits once both are there. An absent
   * answer, or an absent list within it, counts as an empty list.
   */
  private getPaperQuestions(): Observable<Question[]> {
    return this.questionService
      .getByPaperId(this.paperId)
      .pipe(
        switchMap((answer) =>
          this.papers
            .getById(Number(this.paperId))
            .pipe(
              map((paper) => annotate(answer?.questions ?? [], answer?.userQuestions ?? [], paper)),
            ),
        ),
      );
  }

  private goToQuestion(index: number | undefined): void {
    if (index === undefined) return;
    const question = this.questions()[index];
    this.questionIndex.set(index);
    // The old question's video and memo go at once, lest they pass for the new question's.
    this.publishResources(1);
    // Goes out before $question, so that a subscriber to that stream already finds the matching
    // parent here.
    this.$parentQuestion.next(this.getParentQuestion(question));
    this.$question.next(question);
    this.$wantedVideo.next([question, 1]);
    this.showContent = true;
  }

  /**
   * The loose comparison covers null and undefined alike. A parent that is not in the loaded list
   * also gives undefined.
   */
  private getParentQuestion({ parentQuestionId }: Question): Question | undefined {
    return parentQuestionId == null
      ? undefined
      : this.questions().find(({ id }) => id === parentQuestionId);
  }

  /**
   * forkJoin emits once, when the three calls have completed. If one fails, nothing is published
   * and the error goes to the catchError in the constructor.
   */
  private getResourcesForQuestion(question: Question, videoNumber: number): Observable<unknown> {
    const id = Number(question.id);
    return forkJoin([
      this.questionService.getVideo(id, videoNumber),
      this.subjects.getVideo(question.subjectId),
      this.questionService.getMemo(id),
    ]).pipe(
      tap(([video, jingle, memo]) => {
        // A missing video becomes { url: null }, which sets it apart from the undefined that
        // goToQuestion publishes while loading.
        this.publishResources(videoNumber, video ?? { url: null }, jingle, memo);
        this.updateRoute(question);
      }),
    );
  }

  /**
   * Resources left out are published as undefined, which is how goToQuestion clears them.
   */
  private publishResources(
    videoNumber: number,
    video?: ResourceUrl,
    jingle?: ResourceUrl,
    memo?: ResourceUrl,
  ): void {
    this.videoNum.set(videoNumber);
    this.$videoUrl.next(video);
    this.$jingleUrl.next(jingle);
    this.$memoUrl.next(memo);
  }

  /** Records the question in the history, bypassing the router, so that Back from a lesson finds it. */
  private updateRoute({ questionCode }: Question): void {
    const segments = videoAddress(
      this.paperId,
      questionCode,
      this.params.get('pageReachedViaSearch'),
    );
    const address = this.router.createUrlTree(segments).toString();
    // A question's second video leads to the same address as its first; without this check it
    // would add another history entry.
    if (!this.location.isCurrentPathEqualTo(address)) this.location.go(address);
  }
}
