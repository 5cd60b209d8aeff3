import type { HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';

export const TOKEN_KEY = 'token';

/** A scheme, or the two slashes with which an address borrows the page's scheme. */
const HOST_PART = /^\s*([a-z][a-z\d+.-]*:|[/\\]{2})/i;

export function tokenGetter(): string | null {
  return sessionStorage.getItem(TOKEN_KEY);
}

/** Adds the session token to resource paths. It must run before they are given a host. */
@Injectable()
export class BearerTokenInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler) {
    const token = HOST_PART.test(request.url) ? null : tokenGetter();
    return next.handle(
      token ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request,
    );
  }
}
