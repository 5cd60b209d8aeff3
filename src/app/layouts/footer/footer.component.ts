import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-footer',
  standalone: false,
  template: '<footer>© {{ year }} Kelvora</footer>',
  styles:
    'footer { padding: 20px; background: var(--night); color: var(--paper); text-align: center }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterComponent {
  /**
   * Read once per instance, so a footer left open over New Year keeps the old year.
   */
  protected readonly year = new Date().getFullYear();
}
