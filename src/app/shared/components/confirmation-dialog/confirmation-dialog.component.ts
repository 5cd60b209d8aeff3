import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

export interface ConfirmationDialogData {
  title?: string;
  message?: string;
  positiveText?: string;
  negativeText?: string;
  showPositive?: boolean;
  showNegative?: boolean;
  /** The largest width of each button, as a style length. */
  buttonWidth?: string;
  /** "center" centres each button in its share of the row. */
  buttonPosition?: string;
}

/** A yes-or-no question. Dismissing it gives no result. */
@Component({
  selector: 'app-confirmation-dialog',
  standalone: false,
  templateUrl: './confirmation-dialog.component.html',
  styleUrl: './confirmation-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmationDialogComponent {
  protected readonly data = inject<ConfirmationDialogData | null>(MAT_DIALOG_DATA) ?? {};
  private readonly dialogRef = inject<MatDialogRef<unknown, boolean>>(MatDialogRef);

  confirm(answer: boolean): void {
    this.dialogRef.close(answer);
  }
}
