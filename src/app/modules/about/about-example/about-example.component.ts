/*
 * Shows a page whose content is all in its template; the class holds no state or logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-about-example',
  standalone: false,
  templateUrl: './about-example.component.html',
  styleUrl: './about-example.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutExampleComponent {}
