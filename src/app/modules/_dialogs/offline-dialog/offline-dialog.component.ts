import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';

/** Tells the learner that the connection is lost and leads them to the memory-card player. */
@Component({
  selector: 'app-offline-dialog',
  standalone: false,
  templateUrl: './offline-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfflineDialogComponent {
  private readonly dialogRef = inject<MatDialogRef<unknown, boolean>>(MatDialogRef);
  private readonly router = inject(Router);

  continue(): void {
    void this.router.navigateByUrl('/resources');
    this.dialogRef.close(true);
  }

  onNoClick(): void {
    this.dialogRef.close(false);
  }
}
