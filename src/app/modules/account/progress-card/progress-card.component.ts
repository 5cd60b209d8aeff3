/*
 * Shows a single progress figure with its title and optional picture. The parent passes the figure
 * in and may add a loading stream; without one the card counts as loaded.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { type Observable, of } from 'rxjs';

export interface ResourceCard {
  title: string;
  imageUrl?: string;
}

export interface ProgressCard extends ResourceCard {
  value: number;
}

@Component({
  selector: 'app-progress-card',
  standalone: false,
  templateUrl: './progress-card.component.html',
  host: { class: 'card' },
  styleUrl: './progress-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressCardComponent {
  /**
   * Required, so a template that leaves it out does not compile.
   */
  readonly progress = input.required<ProgressCard>();
  /** True shows a spinner in place of the figure. */
  readonly state = input<Observable<boolean>>(of(false));
}
