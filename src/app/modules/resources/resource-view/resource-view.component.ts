import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { BehaviorSubject, first, interval, Observable, startWith, Subject, switchMap } from 'rxjs';
import { IpcService } from '../../../services/ipc.service';
import {
  VideoDialogComponent,
  type VideoDialogData,
} from '../../../shared/components/video-dialog/video-dialog.component';
import { type CardFile, findByCode, toCardFiles } from '../card-code';

const CARD_CHECK_MS = 1000;
const MESSAGE_MS = 3500;
const NOT_ON_CARD =
  'This video code is not on this memory card, please check code. Remember they are case sensitive.';

const DETECTING = { hasSDCard: false, isLoading: true };

/** The offline player: a typed code plays a video from the memory card. */
@Component({
  selector: 'app-resource-view',
  standalone: false,
  templateUrl: './resource-view.component.html',
  styleUrl: './resource-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResourceViewComponent {
  protected readonly code = new FormControl('', { nonNullable: true });
  protected readonly sdCardStatus = signal(DETECTING);
  protected readonly errorMessage = signal<string | undefined>(undefined);
  protected readonly $disabled = new BehaviorSubject(true);
  protected readonly $loading = new Subject<boolean>();

  private sdCardPath = '';
  /** Absent until the card that is in has been listed. */
  private memoryCardData?: CardFile[];
  /** Fires when the card may no longer be the one that was listed. */
  private readonly $cardChanged = new Subject<void>();

  private readonly ipc = inject(IpcService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.$disabled.subscribe((disabled) => (disabled ? this.code.disable() : this.code.enable()));
    this.getSDCardPath();
    this.getDetectSDCard();
    this.getAllVideoPaths();
    this.ipc.getDetectSDCardNow();
    this.ipc.getSDCardPathNow();
  }

  openVideoDialog(): void {
    if (!this.memoryCardData) return;
    const file = findByCode(this.memoryCardData, this.code.value);
    if (file) {
      this.dialog.open<unknown, VideoDialogData>(VideoDialogComponent, {
        data: { videoPath: file.path },
      });
    } else {
      this.errorMessage.set(NOT_ON_CARD);
      setTimeout(() => this.errorMessage.set(undefined), MESSAGE_MS);
    }
  }

  private getSDCardPath(): void {
    this.ipc
      .getSDCardPath()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ hasPath, path }) => {
        const cardPath = hasPath ? path : '';
        if (cardPath !== this.sdCardPath) this.$cardChanged.next();
        this.sdCardPath = cardPath;
        this.setStatus({ hasSDCard: hasPath, isLoading: false });
      });
  }

  /** The host follows every notice with a search of its own. */
  private getDetectSDCard(): void {
    this.ipc
      .getDetectSDCard()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.$cardChanged.next();
        this.setStatus(DETECTING);
      });
  }

  private getAllVideoPaths(): void {
    this.$cardChanged
      .pipe(
        startWith(undefined),
        switchMap(() => {
          this.memoryCardData = undefined;
          this.$loading.next(false);
          return interval(CARD_CHECK_MS).pipe(
            first(() => this.sdCardStatus().hasSDCard),
            switchMap(() => this.listCard()),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((names) => {
        this.memoryCardData = toCardFiles(this.sdCardPath, names);
        this.$loading.next(false);
      });
  }

  private listCard(): Observable<string[]> {
    return new Observable((subscriber) => {
      this.$loading.next(true);
      this.ipc.getAllVideoPaths().subscribe(subscriber);
      this.ipc.getAllVideoPathsNow(this.sdCardPath);
    });
  }

  private setStatus(status: typeof DETECTING): void {
    this.sdCardStatus.set(status);
    this.$disabled.next(!status.hasSDCard);
  }
}
