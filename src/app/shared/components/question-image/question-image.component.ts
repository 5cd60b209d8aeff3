/*
 * Requests the image of the current question and shows it when the result has a url. A question
 * without an id or without an image causes no request.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { catchError, of, startWith, switchMap } from 'rxjs';
import { QuestionService } from '../../../api/services';
import type { Question } from '../../../models/entities';

/** A question's image, once its address has arrived. Without one it shows nothing. */
@Component({
  selector: 'app-question-image',
  standalone: false,
  template: `@if (image()?.url; as url) {
    <img [src]="url" [alt]="alt()" />
  }`,
  styles: ':host { display: block } img { display: block; max-width: 100%; margin-top: 16px }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionImageComponent {
  readonly question = input.required<Question>();
  readonly alt = input.required<string>();

  private readonly questions = inject(QuestionService);

  /**
   * The leading null removes the previous question's image while the next one loads. Errors are
   * caught inside the switchMap, so a failed request yields null and the outer stream lives on to
   * serve later questions.
   */
  protected readonly image = toSignal(
    toObservable(this.question).pipe(
      switchMap(({ id, questionImage }) =>
        id && questionImage
          ? this.questions.getImage(id).pipe(
              startWith(null),
              catchError(() => of(null)),
            )
          : of(null),
      ),
    ),
  );
}
