/*
 * Passes a diameter to the Material spinner and sets its colour variable on the host, from where
 * the spinner inherits it: "accent" becomes var(--accent).
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A spinner, centred in whatever room its element is given. */
@Component({
  selector: 'app-spinner',
  standalone: false,
  template: `<mat-spinner aria-label="Loading" [diameter]="diameter()" />`,
  host: { '[style.--mat-progress-spinner-active-indicator-color]': '`var(--${color()})`' },
  styleUrl: './spinner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpinnerComponent {
  readonly diameter = input(24);
  readonly color = input<'primary' | 'accent'>('accent');
}
