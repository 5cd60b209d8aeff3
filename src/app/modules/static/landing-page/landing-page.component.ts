import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Never shown: the welcome screen takes the empty address first. */
@Component({
  selector: 'app-landing-page',
  standalone: false,
  templateUrl: './landing-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingPageComponent {}
