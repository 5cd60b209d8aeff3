/*
 * Pairs a template with a flex header that pushes its first and last items to opposite ends.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-standard-layout',
  standalone: false,
  templateUrl: './standard-layout.component.html',
  styles: 'header { display: flex; justify-content: space-between }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StandardLayoutComponent {
  readonly isInChildView = true;
}
