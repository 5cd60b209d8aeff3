/*
 * Hosts the router outlet and decides when a lost connection deserves a dialog. Navigation starts
 * probes and arms or disarms the dialog; probe results arrive separately through `isOnline` and
 * may open it. The two paths meet in the fields `online` and `shouldPopupWhenOffline`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { AuthService } from './api/services';
import { OFFLINE_DIALOG_CONFIG } from './modules/_dialogs/offline-dialog-config';
import { OfflineDialogComponent } from './modules/_dialogs/offline-dialog/offline-dialog.component';
import { AbstractBaseComponent } from './shared/abstracts/abstract-base.component';
import { completedNavigations } from './shared/helpers/completed-navigations';

/**
 * Neither pattern is anchored, so deeper addresses such as `/papers/1/questions` match too. With
 * no `g` flag, `test` keeps no position between calls.
 */
const NEEDS_SERVICE = /\/(subjects|papers|videos|lessons)/;
const WORKS_OFFLINE = /\/(resources|faq|about)/;

/** The root screen. It watches the connection as the learner moves about. */
@Component({
  selector: 'app-root',
  standalone: false,
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent extends AbstractBaseComponent {
  private readonly auth = inject(AuthService);
  private readonly dialog = inject(MatDialog);
  private shouldPopupWhenOffline = false;
  private online = true;

  constructor() {
    super();
    completedNavigations(inject(Router))
      .pipe(takeUntilDestroyed())
      .subscribe((url) => this.onNavigated(url));
    this.auth.isOnline.pipe(takeUntilDestroyed()).subscribe((online) => this.onProbed(online));
  }

  /**
   * Order matters: an address matching both patterns counts as needing the service. Going from
   * `/subjects` to `/faq` while online leaves the dialog armed, so a late `down` still opens it.
   */
  private onNavigated(url: string): void {
    if (NEEDS_SERVICE.test(url)) {
      this.auth.checkOnlineState();
      this.shouldPopupWhenOffline = true;
    } else if (!WORKS_OFFLINE.test(url)) {
      // Other screens, such as `/account`, cancel a pending dialog.
      this.shouldPopupWhenOffline = false;
    } else if (!this.online) {
      // Already offline, so probe again to notice when the connection returns.
      this.auth.checkOnlineState();
    }
  }

  private onProbed(online: boolean): void {
    this.online = online;
    if (online || !this.shouldPopupWhenOffline) return;
    // Disarmed before opening, so repeated offline results give one dialog until the learner
    // enters a screen that needs the service.
    this.shouldPopupWhenOffline = false;
    this.dialog.open(OfflineDialogComponent, OFFLINE_DIALOG_CONFIG);
  }
}
