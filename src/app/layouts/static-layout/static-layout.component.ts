import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The frame of website-style pages. */
@Component({
  selector: 'app-static-layout',
  standalone: false,
  templateUrl: './static-layout.component.html',
  styleUrl: './static-layout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaticLayoutComponent {}
