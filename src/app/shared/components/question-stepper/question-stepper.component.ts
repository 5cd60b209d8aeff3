import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The dark bar under a question's player. It takes its colour from the surrounding theme class. */
@Component({
  selector: 'app-question-stepper',
  standalone: false,
  templateUrl: './question-stepper.component.html',
  styleUrl: './question-stepper.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionStepperComponent {
  readonly prevDisabled = input(false);
  readonly nextDisabled = input(false);
  readonly previous = output();
  readonly next = output();
}
