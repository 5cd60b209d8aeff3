import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AbstractBaseComponent } from '../../../shared/abstracts/abstract-base.component';

/** Has no view: learners register on the website. */
@Component({
  selector: 'app-register',
  standalone: false,
  template: '',
  styleUrl: './register.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterComponent extends AbstractBaseComponent {}
