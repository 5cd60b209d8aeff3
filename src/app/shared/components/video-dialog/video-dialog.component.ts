/*
 * Builds a sequence from the jingle and the path in the dialog data, and hands it each ended event
 * that reaches videoEnd. The dialog closes once the sequence answers true, or earlier through
 * onNoClick.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { JingleSequence } from '../../helpers/jingle-sequence';

export interface VideoDialogData {
  videoPath: string;
}

/** Plays the application's jingle and then the given video, and closes when that ends. */
@Component({
  selector: 'app-video-dialog',
  standalone: false,
  templateUrl: './video-dialog.component.html',
  styleUrl: './video-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoDialogComponent {
  protected readonly data = inject<VideoDialogData>(MAT_DIALOG_DATA);
  protected readonly jingleUrl = 'assets/video/Kelvora_R_v6_smaller.mp4';

  private readonly dialogRef = inject(MatDialogRef);
  /**
   * Has to stay below jingleUrl and data, because field initialisers run from top to bottom and
   * this one reads both.
   */
  private readonly sequence = new JingleSequence(this.jingleUrl, this.data.videoPath);

  onNoClick(): void {
    this.dialogRef.close();
  }

  videoEnd(event: Event): void {
    if (this.sequence.ended(event)) this.onNoClick();
  }
}
