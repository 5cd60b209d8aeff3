/*
 * Requests a password reset by e-mail address or phone number. reset() reads the form, sends the
 * request and then either stays here or moves on to the one-time code.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NonNullableFormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { AuthService } from '../../../api/services';
import { AbstractBaseComponent } from '../../../shared/abstracts/abstract-base.component';

/** Has no view: learners recover their password on the website. */
@Component({
  selector: 'app-fogot-password',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordComponent extends AbstractBaseComponent {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly forms = inject(NonNullableFormBuilder);

  /**
   * Field initialisers run from top to bottom, so forms has to be injected above this line.
   */
  readonly form = this.initForm();
  /**
   * Decides which of the two values is sent as loginCred and what follows a successful answer.
   */
  resetWithEmail = true;
  submitted = false;
  authenticating = false;
  email = '';
  phoneNumber = '';

  reset(): void {
    this.trimEmail();
    // submitted stays true from here on, while authenticating is lifted again on an error or after
    // an e-mail request.
    this.authenticating = this.submitted = true;
    const { email, phoneNumber } = this.form.getRawValue();
    this.email = email;
    this.phoneNumber = phoneNumber;

    const request = { email, phoneNumber, loginCred: this.resetWithEmail ? email : phoneNumber };
    this.auth.forgotPassword(request).subscribe({
      next: (answer) => {
        const queryParams = { reset: true, phoneNumber: answer?.phoneNumber };
        // The phone route leaves authenticating on, since the page is being left.
        if (this.resetWithEmail) this.authenticating = false;
        else void this.router.navigate(['/auth/confirm-otp'], { queryParams });
      },
      error: () => (this.authenticating = false),
    });
  }

  private initForm() {
    return this.forms.group({
      email: ['', this.requiredEmailValidators],
      phoneNumber: ['', this.requiredMobileValidators],
    });
  }

  private trimEmail(): void {
    this.form.patchValue({ email: this.form.controls.email.value.trim() });
  }
}
