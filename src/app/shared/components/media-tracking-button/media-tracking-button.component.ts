/*
 * Wraps projected content in a text-style button and emits action on a click; a disabled button
 * gets no click from the browser, so nothing is emitted.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

@Component({
  selector: 'app-media-tracking-button',
  standalone: false,
  template: `<button class="text-link" [disabled]="disabled()" (click)="onClick()">
    <ng-content />
  </button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaTrackingButtonComponent {
  readonly disabled = input(false);
  readonly action = output();

  onClick(): void {
    this.action.emit();
  }
}
