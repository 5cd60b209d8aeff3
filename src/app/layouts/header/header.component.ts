/*
 * Shows the page header with the profile name, the learner's paper ids and a text about the
 * connection. Values come in as observables: `toSignal` turns the papers into a signal, and
 * `ngOnInit` copies the header mode and connection state into fields.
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
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { type Observable, of } from 'rxjs';
import { AuthService } from '../../api/services';
import { UiHelperService } from '../../services/ui-helper.service';
import { AbstractBaseComponent } from '../../shared/abstracts/abstract-base.component';
import { joinPresent } from '../../shared/helpers/join-present';

@Component({
  selector: 'app-header',
  standalone: false,
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent extends AbstractBaseComponent implements OnInit {
  /** True leaves out the search box. */
  readonly $simpleHeader = input<Observable<boolean>>(of(true));

  private readonly auth = inject(AuthService);
  /**
   * Undefined until the source first emits, hence the `?.` in `myPaperIds`.
   */
  private readonly myPapers = toSignal(inject(UiHelperService).$myPapers);

  protected readonly simpleHeader = signal(true);
  /**
   * Computed once at creation, so a later change of token doesn't alter the name shown.
   */
  protected readonly profileName = joinPresent(
    this.auth.token?.firstName,
    this.auth.token?.lastName,
  );
  protected readonly myPaperIds = computed(() => this.myPapers()?.map(({ paperId }) => paperId));

  /**
   * Offline mode is tested first, so its text wins even when a connection exists.
   */
  protected get connectionText(): string {
    if (this.isOfflineMode) return 'You are using offline mode.';
    return this.isOnline
      ? 'It seems you have an internet connection.'
      : "It seems you don't have an internet connection.";
  }

  /**
   * Inputs aren't set yet in the constructor, so the subscription to `$simpleHeader` waits until
   * here. This hook has no injection context, so `takeUntilDestroyed` must be given `destroyRef`.
   * The input is read once, so an observable bound later would not be followed.
   */
  ngOnInit(): void {
    this.$simpleHeader()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((isSimple) => this.simpleHeader.set(isSimple));
    this.auth.isOnline
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((isOnline) => (this.isOnline = isOnline));
  }
}
