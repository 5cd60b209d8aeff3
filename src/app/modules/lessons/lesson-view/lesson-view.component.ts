/*
 * Loads a lesson with its video, handout and completion mark, and shows nothing of it until all
 * parts have arrived. The constructor starts the load, which yields one LessonContent that the
 * other methods read from the content signal. Playing to the end and setStatus both write to the
 * same mark. The handout has its own signals, so a PDF that fails to load leaves the rest of the
 * lesson usable.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { forkJoin, map, type Observable, startWith, switchMap } from 'rxjs';
import { LessonService, SubjectsService, UserService } from '../../../api/services';
import type { Lesson } from '../../../models/entities';
import { type CompletionMark, CompletionService } from '../../../services/completion.service';
import { AbstractBaseComponent } from '../../../shared/abstracts/abstract-base.component';
import { hmsToSecondsOnly } from '../../../shared/helpers/hms-to-seconds-only';
import { JingleSequence } from '../../../shared/helpers/jingle-sequence';
import { saveFile } from '../save-file';

interface LessonContent {
  lesson: Lesson;
  mark: CompletionMark;
  /** Absent when the lesson has no video. */
  sequence?: JingleSequence;
  /**
   * Empty when there is no handout, which makes hasPdf false.
   */
  pdfUrl: string;
}

/** One lesson: its video with bookmarks, its handout, and whether the learner has completed it. */
@Component({
  selector: 'app-lesson-view',
  standalone: false,
  templateUrl: './lesson-view.component.html',
  styleUrl: './lesson-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonViewComponent extends AbstractBaseComponent {
  private readonly lessons = inject(LessonService);
  private readonly subjects = inject(SubjectsService);
  private readonly users = inject(UserService);
  private readonly completion = inject(CompletionService);
  /**
   * Converted once from the snapshot: "42" becomes 42, and a missing parameter becomes 0.
   */
  private readonly lessonId = Number(inject(ActivatedRoute).snapshot.paramMap.get('lessonId'));
  private videoPlayer?: ElementRef<HTMLVideoElement>;

  protected readonly theme = 'lesson';
  protected readonly content = signal<LessonContent | undefined>(undefined);
  protected readonly pdfFile = signal<Blob | undefined>(undefined);
  protected readonly failedToLoadPdf = signal(false);
  /**
   * Stays true as long as there is no blob, even for a lesson without a handout or after a
   * failure, so check hasPdf first.
   */
  protected readonly loadingPdf = computed(() => !this.pdfFile());
  protected readonly hasPdf = computed(() => !!this.content()?.pdfUrl && !this.failedToLoadPdf());
  protected readonly canDownloadPdf = computed(
    () => this.hasPdf() && !this.loadingPdf() && !!this.content()?.lesson.pdf,
  );
  /**
   * toObservable delivers its first value later, from an effect. Starting with false, inverted to
   * true, keeps the download disabled until then.
   */
  protected readonly $downloadDisabled = toObservable(this.canDownloadPdf).pipe(
    startWith(false),
    map((can) => !can),
  );

  constructor() {
    super();
    const router = inject(Router);
    // takeUntilDestroyed without an argument needs an injection context, so this subscription has
    // to be made in the constructor.
    this.load()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (content) => {
          this.content.set(content);
          this.showContent = true;
        },
        error: (error: unknown) => {
          console.error(error);
          void router.navigateByUrl('/dashboard');
        },
      });
  }

  downloadPdf({ lesson, pdfUrl }: LessonContent): void {
    const file = this.pdfFile();
    const name = `${lesson.pdf?.name ?? lesson.name ?? 'Lesson'}.pdf`;
    // The query of a media address is its signature, which does not belong in a log.
    console.log(pdfUrl.split('?')[0], name);
    if (file) saveFile(file, name);
  }

  videoEnd(event: Event): void {
    // The sequence decides whether this end event finishes the lesson. Without a video there is no
    // sequence, and nothing is marked.
    if (this.content()?.sequence?.ended(event)) this.setStatus(true);
  }

  getVideoElement(videoPlayer: ElementRef<HTMLVideoElement>): void {
    this.videoPlayer = videoPlayer;
  }

  setStatus(completed: boolean): void {
    this.content()?.mark.set(completed);
  }

  seek(time: string | undefined): void {
    const seconds = hmsToSecondsOnly(time ?? '');
    // Assigning NaN or infinity to currentTime throws, so a time that can't be read leaves the
    // playback where it is.
    if (this.videoPlayer && Number.isFinite(seconds))
      this.videoPlayer.nativeElement.currentTime = seconds;
  }

  private load(): Observable<LessonContent> {
    const { lessonId } = this;
    // Two rounds are needed because the jingle is looked up by the lesson's subjectId. An error in
    // any of the five requests fails the whole load and leads to the dashboard.
    return forkJoin([this.lessons.getById(lessonId), this.users.getLessonStatus(lessonId)]).pipe(
      switchMap(([lesson, status]) =>
        forkJoin([
          this.subjects.getVideo(lesson.subjectId),
          this.lessons.getVideo(lessonId),
          this.lessons.getPdf(lessonId),
        ]).pipe(
          map(([jingle, video, pdf]) => ({
            lesson,
            mark: this.completion.lessonMark(lessonId, !!status?.completed),
            sequence: video?.url ? new JingleSequence(jingle?.url, video.url) : undefined,
            pdfUrl: pdf?.url ?? '',
          })),
        ),
      ),
    );
  }
}
