/*
 * Shows the page for refused access, which can differ for visitors who are logged in.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AuthService } from '../../../api/services';

@Component({
  selector: 'app-forbidden',
  standalone: false,
  templateUrl: './forbidden.component.html',
  styleUrl: './forbidden.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForbiddenComponent {
  /**
   * Worked out once on creation; a later expiry does not change it.
   */
  protected readonly isLoggedIn = !inject(AuthService).isTokenExpired;
}
