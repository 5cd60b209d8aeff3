import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import type { Question } from '../../../models/entities';

/** The text that a sub-question's parent gives for all its parts. */
@Component({
  selector: 'app-parent-question-accordion',
  standalone: false,
  templateUrl: './parent-question-accordion.component.html',
  styles: 'mat-expansion-panel { margin-bottom: 20px } app-question-image { max-width: 80% }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParentQuestionAccordionComponent {
  readonly parentQuestion = input<Question>();

  /** Text that nobody has asked to see is not typeset. */
  protected readonly hasOpened = signal(false);
}
