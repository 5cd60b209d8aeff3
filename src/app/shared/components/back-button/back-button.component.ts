/*
 * Shows a Back button and turns each click on it into the pressed event, leaving the navigation to
 * the parent.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';

@Component({
  selector: 'app-back-button',
  standalone: false,
  template: `<button matButton (click)="pressed.emit()">
    <mat-icon>chevron_left</mat-icon>Back
  </button>`,
  styles: ':host { display: block; margin-bottom: 8px }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButtonComponent {
  readonly pressed = output();
}
