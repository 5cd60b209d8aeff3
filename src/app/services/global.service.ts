/*
 * Gives access to window through injection; it needs an explicit provider.
 */
import { Injectable } from '@angular/core';

@Injectable()
export class GlobalService {
  nativeGlobal(): Window {
    return window;
  }
}
