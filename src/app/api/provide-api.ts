import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { makeEnvironmentProviders } from '@angular/core';
import { ApiInterceptor } from './api.interceptor';
import { BearerTokenInterceptor } from './bearer-token.interceptor';

/** The HTTP client with both request filters, in the order in which they must run. */
export function provideApi() {
  return makeEnvironmentProviders([
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: BearerTokenInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true },
  ]);
}
