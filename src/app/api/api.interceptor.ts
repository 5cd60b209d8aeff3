/*
 * Routes relative resource paths to the web service and reacts when an answer is a refusal. An
 * address that starts with lower-case http, or an SVG below assets/, passes through untouched,
 * failures included. For the rest, isServicePath decides whether the service's base address is put
 * in front, and handleError sees the failures either way.
 */
import type {
  HttpErrorResponse,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, type Observable, throwError } from 'rxjs';
import { environment } from '../../environments/environment';

const EXACT_PREFIXES = ['auth', 'dev'];
/**
 * Entries must be lower case, because the address is lowered before it is compared: Subjects/3
 * matches here, while Auth/me fails the case-sensitive list above.
 */
const ANY_CASE_PREFIXES = [
  'users',
  'user-types',
  'roles',
  'schools',
  'how-hear',
  'sponsors',
  'questions',
  'payment',
  'subscriptions',
  'papers',
  'grades',
  'subjects',
  'countries',
  'curricula',
  'keywords',
  'lessons',
  'orders',
  'video-bookmarks',
  'videos',
  'package-options',
  'sections',
  'promotions',
  'contact-us',
  'media-coverages',
  'endorsements',
  'languages',
  'pre-requisites',
];

function isServicePath(url: string): boolean {
  return (
    EXACT_PREFIXES.some((prefix) => url.startsWith(prefix)) ||
    ANY_CASE_PREFIXES.some((prefix) => url.toLowerCase().startsWith(prefix))
  );
}

/** Turns resource paths into addresses of the web service, and a refusal into the 403 screen. */
@Injectable()
export class ApiInterceptor implements HttpInterceptor {
  private readonly router = inject(Router);

  intercept(request: HttpRequest<unknown>, next: HttpHandler) {
    const { url } = request;
    if (url.startsWith('http') || (url.startsWith('assets/') && url.endsWith('.svg'))) {
      return next.handle(request);
    }
    return next
      .handle(isServicePath(url) ? request.clone({ url: environment.apiUrl + url }) : request)
      .pipe(catchError((error: HttpErrorResponse) => this.handleError(error)));
  }

  handleError(error: HttpErrorResponse): Observable<never> {
    // The navigation does not consume the error; the caller still receives the 403.
    if (error.status === 403) void this.router.navigateByUrl('/403');
    return throwError(() => error);
  }
}
