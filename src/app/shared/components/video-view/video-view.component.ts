/*
 * Flattens the streams bound to its inputs into signals and combines question, video and jingle
 * into one playback object. The template gets that object and hands it back with an ended event,
 * which counts only if the playback is still the current one. Completion marks are kept per
 * question object, and setting one on a finished video goes through the same method as setting it
 * directly.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  type Signal,
} from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { NEVER, type Observable, switchAll } from 'rxjs';
import type { ResourceUrl } from '../../../api/models';
import type { Question } from '../../../models/entities';
import { type CompletionMark, CompletionService } from '../../../services/completion.service';
import { AbstractBaseComponent } from '../../abstracts/abstract-base.component';
import { JingleSequence } from '../../helpers/jingle-sequence';
import { joinPresent, labelled } from '../../helpers/join-present';
import { MemoService } from '../../helpers/memo.service';

type Stream<T> = Observable<T | undefined>;

/** One video of one question, so that an end can never be credited to another. */
interface Playback {
  sequence: JingleSequence;
  question: Question;
  videoNumber: number;
}

/**
 * Follows two kinds of change: a new value from the bound stream, and another stream bound in its
 * place, for which switchAll drops the old one. The signal is undefined until the first value and
 * keeps the last one until a new stream emits. It needs an injection context, which field
 * initialisers have.
 */
const latest = <T>(stream: Signal<Stream<T>>) => toSignal(toObservable(stream).pipe(switchAll()));

/** Shows one question with its player, and marks it completed whenever one of its videos ends. */
@Component({
  selector: 'app-video-view',
  standalone: false,
  templateUrl: './video-view.component.html',
  host: { '[class]': 'theme()' },
  styleUrl: './video-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoViewComponent extends AbstractBaseComponent {
  readonly theme = input<'exam' | 'lesson'>('exam');
  readonly $question = input<Stream<Question>>(NEVER);
  readonly $parentQuestion = input<Stream<Question>>(NEVER);
  readonly $videoUrl = input<Stream<ResourceUrl>>(NEVER);
  readonly $jingleUrl = input<Stream<ResourceUrl>>(NEVER);
  readonly $memoUrl = input<Stream<ResourceUrl>>(NEVER);
  readonly autoplay = input(true);
  /** Counted from 1. */
  readonly videoNumber = input(1);
  readonly prevDisabled = input(false);
  readonly nextDisabled = input(false);

  readonly nextQuestion = output();
  readonly previousQuestion = output();
  readonly videoEnded = output<number>();

  protected readonly question = latest(this.$question);
  protected readonly parentQuestion = latest(this.$parentQuestion);
  protected readonly videoUrl = latest(this.$videoUrl);
  private readonly jingleUrl = latest(this.$jingleUrl);
  private readonly memoUrl = latest(this.$memoUrl);

  protected readonly hasMemo = computed(() => !!this.memoUrl()?.url);
  /**
   * A count of 0 is passed on as null, so it is treated as no count rather than as a number.
   */
  protected readonly videoLine = computed(() =>
    joinPresent('Video', this.videoNumber(), labelled('of', this.question()?.videoCount || null)),
  );
  /**
   * The computed value is cached, so the object stays the same until a signal it reads changes. A
   * new question, video address, jingle address or video number then gives a new object with a
   * fresh sequence, and videoEnd can tell playbacks apart by identity.
   */
  protected readonly playback = computed((): Playback | undefined => {
    const [question, video] = [this.question(), this.videoUrl()?.url];
    if (!question || !video) return undefined;
    return {
      sequence: new JingleSequence(this.jingleUrl()?.url, video),
      question,
      videoNumber: this.videoNumber(),
    };
  });

  /**
   * Keyed by the object, not by its id: the same question loaded again as a new object gets a mark
   * of its own, starting from its own isCompleted.
   */
  private readonly marks = new Map<Question, CompletionMark>();
  private readonly completion = inject(CompletionService);
  private readonly memos = inject(MemoService);

  constructor() {
    super();
    // Follows the question signal, so the content is hidden again if the stream emits undefined.
    effect(() => (this.showContent = !!this.question()));
  }

  /**
   * Creates the mark on first request and returns the same one from then on, so a status set
   * earlier is not reset to the question's original isCompleted.
   */
  protected markOf(question: Question): CompletionMark {
    const mark =
      this.marks.get(question) ??
      this.completion.questionMark(Number(question.id), !!question.isCompleted);
    this.marks.set(question, mark);
    return mark;
  }

  protected setStatus(question: Question, completed: boolean): void {
    this.markOf(question).set(completed);
  }

  protected videoEnd(event: Event, playback: Playback): void {
    // Identity is tested first, so a late event from a replaced playback never reaches a sequence.
    if (playback !== this.playback() || !playback.sequence.ended(event)) return;
    // Question and number both come from the playback that ended, not from the current inputs. The
    // mark is set before the output fires, so a listener that moves on to another question runs
    // after it.
    this.setStatus(playback.question, true);
    this.videoEnded.emit(playback.videoNumber);
  }

  protected showMemo(question: Question): void {
    // Without a memo address the request is ignored.
    const url = this.memoUrl()?.url;
    if (url) this.memos.show(Number(question.id), url);
  }
}
