/*
 * Lays out content in a centred row that takes 60% of the width. The entries come in through
 * pageItems, an empty list unless the parent binds one.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

@Component({
  selector: 'app-centered-content-layout',
  standalone: false,
  templateUrl: './centered-content-layout.component.html',
  styles:
    'section { display: flex; align-items: center; justify-content: space-between; width: 60%; margin: 16px auto }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenteredContentLayoutComponent {
  readonly pageItems = input<{ title: string; description: string; id: number }[]>([]);

  navigateSomewhere(id: number): void {
    console.log(id);
  }
}
