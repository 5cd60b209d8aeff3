/*
 * Drives the side navigation: it mirrors the current address into a signal, follows the online
 * state and signs the learner out. Both streams are subscribed on init and end when the component
 * is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  type OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NEVER, type Observable } from 'rxjs';
import { AuthService } from '../../api/services';
import { QuestionSearchService } from '../../services/question-search.service';
import { UiHelperService } from '../../services/ui-helper.service';
import { AbstractBaseComponent } from '../../shared/abstracts/abstract-base.component';
import { NAV_ITEMS } from '../nav-items';

@Component({
  selector: 'app-sidenav',
  standalone: false,
  templateUrl: './sidenav.component.html',
  styleUrl: '../_side-panel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidenavComponent extends AbstractBaseComponent implements OnInit {
  /**
   * `NEVER` emits nothing, so without a bound stream `currentUrl` simply stays undefined.
   */
  readonly $url = input<Observable<string | undefined>>(NEVER);

  protected readonly navItems = NAV_ITEMS;
  protected readonly currentUrl = signal<string | undefined>(undefined);
  protected readonly disabled = computed(() => !this.isOnline);

  private readonly auth = inject(AuthService);
  private readonly uiHelper = inject(UiHelperService);
  private readonly questionSearch = inject(QuestionSearchService);

  /**
   * Inputs are not yet set in the constructor, so `$url` is read here. It is read once: a
   * different stream bound later is not picked up. `destroyRef` is passed explicitly because this
   * hook runs outside an injection context.
   */
  ngOnInit(): void {
    this.$url()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((url) => this.currentUrl.set(url));
    this.auth.isOnline
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((isOnline) => (this.isOnline = isOnline));
  }

  /** School computers are shared, so nothing of the learner may stay behind. */
  protected signOut(): void {
    // The token is dropped first, then the two stores are cleared. A further service that keeps
    // learner data has to be cleared here too.
    this.auth.revokeToken(false);
    this.uiHelper.clear();
    this.questionSearch.clear();
  }
}
