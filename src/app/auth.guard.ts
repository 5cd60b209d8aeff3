import { Injectable } from '@angular/core';
import type { CanActivate } from '@angular/router';
import { unsupportedUserTypes } from './models/enum';

/** Admits everyone, and no route names it: the web service decides what an account may see. */
@Injectable()
export class AuthGuard implements CanActivate {
  readonly notImplmentedUserTypes = unsupportedUserTypes;

  canActivate(): boolean {
    return true;
  }

  checkImplemented(): void {
    // No user type is turned away.
  }
}
