/*
 * Shows messages in a Material snack bar that by default closes itself after 3000 milliseconds.
 */
import { inject, Injectable } from '@angular/core';
import { MatSnackBar } from '@angular/material/snack-bar';

@Injectable({ providedIn: 'root' })
export class GeneralService {
  private readonly snackBar = inject(MatSnackBar);

  showToast(message: string, action = 'Dismiss', duration = 3000): void {
    this.snackBar.open(message, action, { duration });
  }
}
