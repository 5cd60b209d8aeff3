/*
 * Sends a new password together with the key from the page's address, then goes to the login page.
 * The route is read once, while the fields are initialised, and also decides between the wording
 * for creating and for resetting. A failed request is only logged, so the user stays on the page
 * with the typed values.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { AuthService } from '../../../api/services';

/** Has no view and no route: learners set their password on the website. */
@Component({
  selector: 'app-reset-password',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordComponent {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute).snapshot;

  readonly token = this.route.paramMap.get('token') ?? '';
  /**
   * Looks at the first segment only: "create-password" gives "Create your password", while another
   * segment or none gives "Reset your password".
   */
  readonly create = this.route.url.at(0)?.path === 'create-password';
  readonly title = this.create ? 'Create your password' : 'Reset your password';
  readonly buttonText = this.create ? 'Create Password' : 'Update Password';
  readonly passwordControl = new FormControl('', { nonNullable: true });
  readonly confirmPasswordControl = new FormControl('', { nonNullable: true });

  updatePassword(): void {
    this.auth
      .changePassword({
        resetPasswordKey: this.token,
        password: this.passwordControl.value,
        confirmPassword: this.confirmPasswordControl.value,
      })
      .subscribe({
        next: () => void this.router.navigateByUrl('/auth/login'),
        error: console.error,
      });
  }
}
