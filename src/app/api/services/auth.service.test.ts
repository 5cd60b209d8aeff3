/*
 * Checks how AuthService accepts, stores and drops tokens, where it navigates after signing in,
 * and how it reports the reachability of the service. Tokens are built locally with jwt, and setUp
 * puts one into the session storage before the service is created, because the service decodes the
 * stored token only at construction.
 */
import { TestBed } from '@angular/core/testing';
import { expect, test, vi } from 'vitest';
import { API, failure, setUpApi } from '../../../testing/http';
import { AuthService } from './auth.service';

/**
 * Only the middle part matters to the decoder, which does not check the signature, so fixed texts
 * stand around it.
 */
const jwt = (claims: unknown) => `header.${btoa(JSON.stringify(claims))}.signature`;
/**
 * Token expiry is counted in whole seconds, not milliseconds. Rounding down makes inSeconds(0) lie
 * at or before the present, hence expired.
 */
const inSeconds = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;
const TOKEN = jwt({ id: 7, roleId: 1, exp: inSeconds(3600) });

function setUp(storedToken?: string) {
  const api = setUpApi();
  if (storedToken !== undefined) sessionStorage.setItem('token', storedToken);
  return { ...api, auth: TestBed.inject(AuthService) };
}

test.each([
  ['valid', TOKEN, false, 1],
  ['without expiry', jwt({ roleId: 1 }), false, 1],
  ['expired', jwt({ roleId: 1, exp: inSeconds(0) }), true, 1],
  ['empty', '', true, undefined],
  ['garbled', 'not a token', true, undefined],
  ['without claims', jwt(null), true, undefined],
])('a stored token that is %s', (_name, stored, isExpired, roleId) => {
  const { auth } = setUp(stored);
  // An expired token still yields its roleId; only token and isTokenExpired take the expiry into
  // account.
  expect([auth.isTokenExpired, !auth.token, auth.roleId]).toEqual([isExpired, isExpired, roleId]);
  // A defined roleId marks the rows whose token could be decoded. Those stay in the storage even
  // when expired, and the others are removed by the constructor.
  expect(sessionStorage.getItem('token')).toBe(roleId ? stored : null);
});

test.each([
  ['an active account', { id: 7, rememberToken: TOKEN, isActive: true }, undefined, '/subjects'],
  ['an inactive account', { id: 7, rememberToken: TOKEN }, undefined, '/auth/confirm-otp'],
  ['an inactive e-mail account', { id: 7, rememberToken: TOKEN }, 'me', '/auth/confirm-email'],
  ['an answer without a token', { id: 7, isActive: true }, undefined, undefined],
  [
    'an answer with a garbled token',
    { id: 7, rememberToken: 'x', isActive: true },
    undefined,
    undefined,
  ],
  ['an answer without an id', { rememberToken: TOKEN, isActive: true }, undefined, undefined],
  ['an empty answer', null, undefined, undefined],
])('signing in with %s', (_name, answer, email, address) => {
  const { auth, network, navigate } = setUp();
  const next = vi.fn();
  auth.authenticate({ loginCred: 'me', password: 'secret', email }).subscribe(next);
  network.expectOne({ method: 'POST', url: `${API}auth/authenticate` }).flush(answer);

  // The caller gets one undefined value whether or not the answer granted a session, so success
  // shows only in the navigation and the storage.
  expect(next.mock.calls).toEqual([[undefined]]);
  expect(navigate.mock.calls).toEqual(address ? [[address]] : []);
  expect(sessionStorage.getItem('token')).toBe(address ? TOKEN : null);
  expect(sessionStorage.getItem('impersonating')).toBe(address ? 'false' : null);
});

test('registering and impersonating store the token; revoking removes it', () => {
  const { auth, network, navigate } = setUp();
  // Each call answers the single pending request, so it must follow the subscription that sends
  // it.
  const answer = () => network.expectOne(() => true).flush({ id: 7, rememberToken: TOKEN });

  auth.register({}, false).subscribe();
  answer();
  // With saveToken false the answer is passed on, but no session begins.
  expect(auth.userId).toBeUndefined();
  auth.register({}).subscribe();
  answer();
  expect(auth.userId).toBe(7);

  auth.revokeToken();
  expect([auth.rawToken, sessionStorage.getItem('token')]).toEqual([undefined, null]);

  auth.impersonate(7).subscribe();
  answer();
  expect([auth.rawToken, sessionStorage.getItem('impersonating')]).toEqual([TOKEN, 'true']);
  expect(navigate.mock.calls.flat()).toEqual(['/auth/login', '/welcome']);
});

test('every probe publishes its result, in the order of the answers', () => {
  const { auth, network } = setUp();
  const states: boolean[] = [];
  auth.isOnline.subscribe((state) => states.push(state));
  for (let count = 0; count < 3; count++) auth.checkOnlineState();

  // The probes are answered as third, first, second. The leading true is the subject's initial
  // value, followed by true for the success and false for the two failures.
  const [first, second, third] = network.match(`${API}dev/ping`);
  third.flush(null);
  first.flush(null, failure(500));
  second.error(new ProgressEvent('error'));
  expect(states).toEqual([true, true, false, false]);
});
