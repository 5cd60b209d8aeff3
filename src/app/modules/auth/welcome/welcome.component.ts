/*
 * Offers the choice between logging in and working offline, and records it in session storage
 * under OFFLINE_MODE_KEY. Opening the screen clears an earlier choice and asks for a new online
 * check, whose results switch $disabled. Both ways out write the flag before they navigate, so
 * code that runs on the way to the next page already finds it.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { filter, Subject } from 'rxjs';
import { AuthService } from '../../../api/services';
import { AbstractBaseComponent } from '../../../shared/abstracts/abstract-base.component';
import { OFFLINE_MODE_KEY } from '../../../shared/abstracts/abstract-state.component';
import { OFFLINE_DIALOG_CONFIG } from '../../_dialogs/offline-dialog-config';
import { OfflineModeDialogComponent } from '../../_dialogs/offline-mode-dialog/offline-mode-dialog.component';

@Component({
  selector: 'app-welcome',
  standalone: false,
  templateUrl: './welcome.component.html',
  styleUrl: './welcome.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelcomeComponent extends AbstractBaseComponent implements OnInit {
  /** Holds no current value, so "Login" starts enabled whatever an earlier probe found. */
  protected readonly $disabled = new Subject<boolean>();

  private readonly auth = inject(AuthService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  ngOnInit(): void {
    this.auth.checkOnlineState();
    this.auth.isOnline
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((isOnline) => this.$disabled.next(!isOnline));
    sessionStorage.removeItem(OFFLINE_MODE_KEY);
  }

  loginRedirect(): void {
    // Session storage holds text, and the text "false" is truthy, so readers have to compare the
    // string.
    sessionStorage.setItem(OFFLINE_MODE_KEY, 'false');
    void this.router.navigateByUrl('/login');
  }

  loginOffline(): void {
    // Closing the dialog without a truthy result is filtered out: the flag stays cleared and the
    // user stays here.
    this.dialog
      .open(OfflineModeDialogComponent, OFFLINE_DIALOG_CONFIG)
      .afterClosed()
      .pipe(filter(Boolean))
      .subscribe(() => {
        sessionStorage.setItem(OFFLINE_MODE_KEY, 'true');
        void this.router.navigateByUrl('/resources');
      });
  }
}
