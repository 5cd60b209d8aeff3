/*
 * Gives the screens inside it a plain outlet at least as tall as the window.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-auth-layout',
  standalone: false,
  template: '<router-outlet />',
  styles: ':host { display: block; min-height: 100vh }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthLayoutComponent {}
