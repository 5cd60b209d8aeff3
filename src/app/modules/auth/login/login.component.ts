/*
 * Signs the learner in with a login name and password. Opening the page clears the stored offline
 * mode, and a successful login stores it as 'false'. A refused login shows a message that lasts
 * until the form next changes.
 */
import type { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { AuthService } from '../../../api/services';
import { WebsiteService } from '../../../services/website.service';
import { AbstractBaseComponent } from '../../../shared/abstracts/abstract-base.component';
import { OFFLINE_MODE_KEY } from '../../../shared/abstracts/abstract-state.component';

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent extends AbstractBaseComponent {
  private readonly auth = inject(AuthService);
  private readonly website = inject(WebsiteService);
  private readonly forms = inject(NonNullableFormBuilder);

  /**
   * Relies on forms being injected above, as fields are initialised in order.
   */
  protected readonly form = this.initForm();
  protected readonly customError = signal<string | undefined>(undefined);

  constructor() {
    super();
    sessionStorage.removeItem(OFFLINE_MODE_KEY);
    // The trimming in authenticate() also counts as a change, so an old message is gone before the
    // new attempt.
    this.form.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.customError.set(undefined));
  }

  authenticate(): void {
    // Trimming comes before the check: a login name of blanks alone passes the required rule until
    // it is cut to an empty string.
    this.trimEmail();
    if (this.form.invalid) return;

    this.auth.authenticate(this.form.value).subscribe({
      next: () => sessionStorage.setItem(OFFLINE_MODE_KEY, 'false'),
      error: ({ status }: HttpErrorResponse) => {
        // Only status 401 sets the message; other failures leave it unset here.
        if (status === 401) this.customError.set('Please check these credentials are incorrect.');
      },
    });
  }

  openWebRegister(): void {
    this.website.open('/auth/register');
  }

  private initForm() {
    return this.forms.group({
      loginCred: ['', Validators.required],
      password: ['', Validators.required],
    });
  }

  private trimEmail(): void {
    const { loginCred } = this.form.controls;
    loginCred.setValue(loginCred.value.trim());
  }
}
