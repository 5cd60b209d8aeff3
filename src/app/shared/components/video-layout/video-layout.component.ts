import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A fixed frame for a video page, used by the design mock. */
@Component({
  selector: 'app-video-layout',
  standalone: false,
  templateUrl: './video-layout.component.html',
  host: { '[class]': 'theme()' },
  styles:
    ':host { display: grid; grid-template-columns: 600px 1fr; gap: 25px } video { display: block }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoLayoutComponent {
  readonly theme = input('exam');
}
