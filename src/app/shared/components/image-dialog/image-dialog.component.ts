/*
 * Shows the image whose path was passed as dialog data, and switches to a fallback once loading
 * has failed.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

export interface ImageDialogData {
  imagePath: string;
}

@Component({
  selector: 'app-image-dialog',
  standalone: false,
  templateUrl: './image-dialog.component.html',
  styleUrl: './image-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageDialogComponent {
  protected readonly data = inject<ImageDialogData>(MAT_DIALOG_DATA);
  /**
   * Starts as true and only ever changes to false.
   */
  protected readonly isValidImage = signal(true);
  private readonly dialogRef = inject(MatDialogRef);

  noImage(): void {
    this.isValidImage.set(false);
  }

  /**
   * Closes without a result, so afterClosed() delivers undefined.
   */
  onNoClick(): void {
    this.dialogRef.close();
  }
}
