/*
 * Hands the constant list of questions to its template, with no loading or state of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FAQ } from './questions';

@Component({
  selector: 'app-faq-example',
  standalone: false,
  templateUrl: './faq-example.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqExampleComponent {
  protected readonly entries = FAQ;
}
