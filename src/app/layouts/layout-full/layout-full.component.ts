/*
 * Follows the router's address and derives from it which kind of header the frame shows.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { BehaviorSubject, startWith } from 'rxjs';
import { completedNavigations } from '../../shared/helpers/completed-navigations';

/** The frame of every feature screen. */
@Component({
  selector: 'app-layout-full',
  standalone: false,
  templateUrl: './layout-full.component.html',
  styleUrl: './layout-full.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutFullComponent {
  protected readonly $url = new BehaviorSubject<string | undefined>(undefined);
  protected readonly $simpleHeader = new BehaviorSubject(true);

  constructor() {
    const router = inject(Router);
    // `startWith` handles the current address at once; otherwise the header would keep its initial
    // state until the next navigation.
    completedNavigations(router)
      .pipe(startWith(router.url), takeUntilDestroyed())
      .subscribe((url) => this.checkUrl(url));
  }

  /**
   * The simple header is dropped only below the subject list: `/subjects` and `/faq` give true,
   * `/subjects/4` gives false.
   */
  checkUrl(url: string): void {
    this.$url.next(url);
    this.$simpleHeader.next(!url.includes('/subjects') || url === '/subjects');
  }
}
