/*
 * Binds a template and a stylesheet to a tag, with no state or logic of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-static-header',
  standalone: false,
  templateUrl: './static-header.component.html',
  styleUrl: './static-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaticHeaderComponent {}
