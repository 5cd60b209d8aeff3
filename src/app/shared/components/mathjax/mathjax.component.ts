/*
 * Writes sanitised question HTML into a div and hands that div to the typesetter service. The
 * write is a render effect and repeats with each new content, while the typesetting is requested
 * from a callback that runs after the first render only. Destruction undoes whichever of the two
 * was reached: a waiting retry or a registered element.
 */
import {
  afterNextRender,
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  type OnDestroy,
  viewChild,
} from '@angular/core';
import { sanitizeQuestion } from './sanitize-question';
import { TypesetterService } from './typesetter.service';

const RETRY_MS = 50;

/** Shows an HTML fragment and typesets its TeX, once. Another text needs another control. */
@Component({
  selector: 'mathjax',
  standalone: false,
  template: '<div #body [id]="ID"></div>',
  styles: ':host { display: block; min-width: 0 }',
  host: { '(dblclick)': 'toggleZoom($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MathjaxComponent implements OnDestroy {
  readonly content = input('');

  protected readonly ID = Math.random().toString(36).slice(2);
  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');
  private readonly element = computed(() => this.body().nativeElement);
  private readonly typesetter = inject(TypesetterService);
  private retry?: ReturnType<typeof setTimeout>;
  private queued?: HTMLElement;

  constructor() {
    afterRenderEffect({
      write: () => this.element().replaceChildren(sanitizeQuestion(this.content())),
    });
    afterNextRender(() => this.renderMath());
  }

  hasElement(): boolean {
    return this.element().isConnected;
  }

  renderMath(): void {
    // The first render can happen while the host is still outside the document. Each failed check
    // then waits another 50 ms, so an element attached after 120 ms is found at about 150 ms.
    if (this.hasElement()) {
      this.queued = this.element();
      this.typesetter.typeset(this.queued);
    } else {
      console.log(this.ID, null);
      this.retry = setTimeout(() => this.renderMath(), RETRY_MS);
    }
  }

  protected toggleZoom({ target }: Event): void {
    (target as Element).closest('mjx-container')?.classList.toggle('zoomed');
  }

  ngOnDestroy(): void {
    // A destroyed element may never be attached, and an uncleared timer would then reschedule
    // itself forever.
    clearTimeout(this.retry);
    // Unset when the element was never handed over, so there is nothing to release.
    if (this.queued) this.typesetter.forget(this.queued);
  }
}
