import type { MatDialogConfig } from '@angular/material/dialog';

/** Both offline dialogs close only through their own controls. */
export const OFFLINE_DIALOG_CONFIG: MatDialogConfig = {
  width: '450px',
  hasBackdrop: true,
  disableClose: true,
  autoFocus: 'app-loader-button button',
};
