/*
 * Adds a hint, optional error display and a link to the password reset page to the shared form
 * field behaviour. The base class supplies the title, the placeholder and the error message.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  type OnInit,
} from '@angular/core';
import { Router } from '@angular/router';
import { AbstractFieldComponent } from '../../abstracts/abstract-field.component';
import { withArticle } from '../../abstracts/validation';

@Component({
  selector: 'app-input-styled',
  standalone: false,
  templateUrl: './input-styled.component.html',
  styleUrl: './input-styled.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputStyledComponent extends AbstractFieldComponent implements OnInit {
  readonly type = input<'default' | 'password' | 'number'>('default');
  readonly showError = input(true);
  /** Offers "Forgot Password?" beside a password's title. */
  readonly resetEnabled = input(false);

  protected hint = '';
  /**
   * Hides the message only from the display; the validity of the control is unaffected.
   */
  protected readonly shownError = computed(() => (this.showError() ? this.errorMessage() : ''));
  private readonly router = inject(Router);

  override ngOnInit(): void {
    super.ngOnInit();
    // Worked out once at the start, so later changes to the inputs do not reach it. Without a
    // placeholder and a title it stays empty.
    this.hint = this.placeholder() || (this.title() && `Enter ${withArticle(this.title())}`);
  }

  forgotPassowrd(): void {
    void this.router.navigateByUrl('/auth/forgot-password');
  }
}
