/*
 * Offers a yes or no choice and hands the answer to whoever opened the dialog, through the value
 * it closes with. Nothing is switched here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';

/** Asks before the welcome screen enters offline mode. */
@Component({
  selector: 'app-offline-mode-dialog',
  standalone: false,
  templateUrl: './offline-mode-dialog.component.html',
  styleUrl: './offline-mode-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfflineModeDialogComponent {
  /**
   * The second type argument makes the result a boolean for close().
   */
  private readonly dialogRef = inject<MatDialogRef<unknown, boolean>>(MatDialogRef);

  continue(): void {
    this.dialogRef.close(true);
  }

  /**
   * Refusing closes with an explicit false.
   */
  onNoClick(): void {
    this.dialogRef.close(false);
  }
}
