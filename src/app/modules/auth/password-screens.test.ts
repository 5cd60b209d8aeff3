/*
 * Checks the two password screens without a view: TestBed supplies the injection context, and the
 * test calls the component's methods as a template would. Each test catches the one expected
 * request, compares its body, then flushes an answer and looks at the navigation that follows. The
 * order matters, because navigation happens only once the answer arrives.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { expect, test } from 'vitest';
import { API, setUpApi } from '../../../testing/http';
import { ForgotPasswordComponent } from './forgot-password/forgot-password.component';
import { ResetPasswordComponent } from './reset-password/reset-password.component';

test('a reset by phone leads on to the confirmation', () => {
  const { network, navigate } = setUpApi();
  const screen = TestBed.runInInjectionContext(() => new ForgotPasswordComponent());
  screen.resetWithEmail = false;
  // With resetWithEmail false, loginCred takes the phone number; the spaces around the address
  // must be gone from the body.
  screen.form.setValue({ email: ' a@b.example ', phoneNumber: '12' });
  screen.reset();

  const pending = network.expectOne(`${API}auth/forgot_password`);
  expect(pending.request.body).toEqual({
    email: 'a@b.example',
    phoneNumber: '12',
    loginCred: '12',
  });
  pending.flush({ phoneNumber: '34' });
  // The 34 comes from the answer, not from the 12 that was typed.
  expect(String(navigate.mock.lastCall?.[0])).toBe('/auth/confirm-otp?reset=true&phoneNumber=34');
});

test("a new password is sent with the address's key", () => {
  const snapshot = {
    paramMap: convertToParamMap({ token: 'key' }),
    url: [{ path: 'create-password' }],
  };
  // Must run before the first injection, since TestBed takes no further providers once its
  // injector exists.
  TestBed.configureTestingModule({
    providers: [{ provide: ActivatedRoute, useValue: { snapshot } }],
  });
  const { network, navigate } = setUpApi();
  const screen = TestBed.runInInjectionContext(() => new ResetPasswordComponent());
  screen.passwordControl.setValue('new');
  screen.updatePassword();

  const pending = network.expectOne(`${API}auth/change_password`);
  expect(pending.request.body).toEqual({
    resetPasswordKey: 'key',
    password: 'new',
    confirmPassword: '',
  });
  pending.flush({});
  expect([screen.title, navigate.mock.lastCall]).toEqual(['Create your password', ['/auth/login']]);
});
