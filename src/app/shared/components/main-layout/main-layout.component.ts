import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A page's grey heading band, and below it a centred box unless the page brings its own content. */
@Component({
  selector: 'app-main-layout',
  standalone: false,
  templateUrl: './main-layout.component.html',
  styleUrl: './main-layout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainLayoutComponent {
  readonly customContent = input(false);
}
