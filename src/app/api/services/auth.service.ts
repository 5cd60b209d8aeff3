/*
 * Holds the signed-in session and performs the account requests against the auth resource. The
 * decoded session lives in memory beside the raw token in the session storage, which the bearer
 * interceptor reads, so the two must change together when someone signs in or out. Sign-in and
 * impersonation check the answer with grantsSession and then go through enter, which stores the
 * token and navigates. The getters read only the copy in memory.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { jwtDecode } from 'jwt-decode';
import { BehaviorSubject, map, type Observable } from 'rxjs';
import type { Token, User } from '../../models/entities';
import { TOKEN_KEY, tokenGetter } from '../bearer-token.interceptor';
import type {
  ChangePassword,
  ForgotPasswordResponse,
  OtpForgotPasswordResponse,
  RegisterResponse,
} from '../models';
import { BaseApiService } from './base/base-api.service';

interface Session {
  raw: string;
  claims: Token & { exp?: number };
}

/**
 * Yields a session only if the text decodes to an object. Empty or missing text, a payload of null
 * and a decoding error all give undefined, so callers need no error handling of their own.
 */
function decode(raw: string | null | undefined): Session | undefined {
  try {
    const claims = raw && jwtDecode<Session['claims'] | null>(raw);
    return claims && typeof claims === 'object' ? { raw, claims } : undefined;
  } catch {
    return undefined; // Not a JSON web token.
  }
}

/**
 * Requires a non-zero id and a decodable token, which lets callers treat the answer as a complete
 * User.
 */
function grantsSession(answer: Partial<User> | null): answer is User {
  return !!answer?.id && !!decode(answer.rememberToken);
}

/** The sign-in, its token, and whether the web service could last be reached. */
@Injectable({ providedIn: 'root' })
export class AuthService extends BaseApiService {
  private readonly router = inject(Router);
  /**
   * Must stay above isOnline, whose initializer reads it. Starting with true means the service
   * counts as reachable until a probe fails.
   */
  private readonly $isOnline = new BehaviorSubject(true);
  private session = decode(tokenGetter());

  /** Repeats its value after every probe, also when nothing changed. */
  readonly isOnline = this.$isOnline.asObservable();

  constructor() {
    super('auth');
    // The bearer filter reads the storage, and must not send what counts as no token here.
    if (!this.session) sessionStorage.removeItem(TOKEN_KEY);
  }

  get isTokenExpired(): boolean {
    // The claim is in seconds, Date.now() in milliseconds. An exp of 1000 expires at 1000000; a
    // token without exp gives Infinity and does not expire.
    return !this.session || (this.session.claims.exp ?? Infinity) * 1000 <= Date.now();
  }

  get token(): Token | undefined {
    // Unlike roleId, email, isAdminMode and userId, which keep answering from an expired session.
    return this.isTokenExpired ? undefined : this.session?.claims;
  }

  get roleId() {
    return this.session?.claims.roleId;
  }

  get email() {
    return this.session?.claims.email;
  }

  get isAdminMode() {
    return this.session?.claims.isAdmin;
  }

  get userId() {
    return this.session?.claims.id;
  }

  get rawToken(): string | undefined {
    return this.session?.raw;
  }

  set rawToken(raw: string | undefined) {
    // Changes the memory only. Text that cannot be decoded, or undefined, leaves the current
    // session in place; ending it takes revokeToken.
    this.session = decode(raw) ?? this.session;
  }

  set storeToken(raw: string | undefined) {
    const session = decode(raw);
    // An undecodable token changes neither the storage nor the session, so the two stay in step.
    if (!session) return;
    sessionStorage.setItem(TOKEN_KEY, session.raw);
    this.session = session;
  }

  authenticate(credentials: Partial<User>): Observable<void> {
    return this.http.post<User | null>(this.path('authenticate'), credentials).pipe(
      map((user) => {
        if (!grantsSession(user)) return;
        // Signing in with the e-mail address as loginCred leads to /auth/confirm-email, any other
        // login to /auth/confirm-otp. It matters only for inactive accounts.
        const confirmation = credentials.loginCred === credentials.email ? 'email' : 'otp';
        this.enter(user, false, user.isActive ? '/subjects' : `/auth/confirm-${confirmation}`);
      }),
    );
  }

  impersonate(userId: number): Observable<void> {
    return this.http.post<User | null>(this.path('impersonate'), { userId }).pipe(
      map((user) => {
        if (grantsSession(user)) this.enter(user, true, '/welcome');
      }),
    );
  }

  register(user: Partial<User>, saveToken = true): Observable<RegisterResponse | undefined> {
    return this.http.post<RegisterResponse | null>(this.path('register'), user).pipe(
      map((answer) => {
        // An answer lacking an id or a token becomes undefined, which callers must handle.
        if (!answer?.id || !answer.rememberToken) return undefined;
        if (saveToken) this.storeToken = answer.rememberToken;
        return answer;
      }),
    );
  }

  revokeToken(shouldRoute = true): void {
    sessionStorage.removeItem(TOKEN_KEY);
    localStorage.removeItem('getSessionStorage');
    this.session = undefined;
    if (shouldRoute) void this.router.navigateByUrl('/auth/login');
  }

  /** The outcome arrives on `isOnline`. */
  checkOnlineState(): void {
    // Uses the client directly, because path would put auth in front. Any failure, an error status
    // as well as a lost connection, counts as offline. Overlapping probes are not cancelled, so
    // the last answer to arrive decides.
    this.http.get('dev/ping').subscribe({
      next: () => this.$isOnline.next(true),
      error: () => this.$isOnline.next(false),
    });
  }

  getProfile() {
    return this.get<User>(this.path('me'));
  }

  forgotPassword(request: ForgotPasswordResponse) {
    return this.http.post<ForgotPasswordResponse>(this.path('forgot_password'), request);
  }

  changePassword(request: Partial<ChangePassword>) {
    return this.http.post<unknown>(this.path('change_password'), request);
  }

  verifyEmail(token: string) {
    return this.http.post<{ valid: boolean }>(this.path('verify', 'email'), { token });
  }

  verifySignUpOtp(phoneNumber: string, code: string) {
    return this.http.post<unknown>(this.path('verify', 'otp', 'sign-up'), { code, phoneNumber });
  }

  verifyPasswordOtp(phoneNumber: string, code: string) {
    const path = this.path('verify', 'otp', 'password');
    return this.http.post<OtpForgotPasswordResponse>(path, { code, phoneNumber });
  }

  resendInvite(): Observable<boolean> {
    // The address comes from the session's claims; without a session it is undefined and drops out
    // of the JSON body.
    return this.http.post(this.path('resend_invite'), { email: this.email }).pipe(map(() => true));
  }

  resendOtp(phoneNumber: string) {
    return this.http.post<unknown>(this.path('resend_otp'), { phoneNumber });
  }

  private enter(user: User, impersonating: boolean, address: string): void {
    sessionStorage.setItem('impersonating', String(impersonating));
    // The token is stored before navigating, so requests made by the next page already carry it.
    this.storeToken = user.rememberToken;
    void this.router.navigateByUrl(address);
  }
}
