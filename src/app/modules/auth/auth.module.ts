/*
 * Gathers the pages for signing in, registering, passwords and refused access, and brings in the
 * routes that lead to some of them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ForbiddenComponent } from './forbidden/forbidden.component';
import { ForgotPasswordComponent } from './forgot-password/forgot-password.component';
import { LoginComponent } from './login/login.component';
import { RegisterComponent } from './register/register.component';
import { ResetPasswordComponent } from './reset-password/reset-password.component';
import { WelcomeComponent } from './welcome/welcome.component';
import { AuthRoutingModule } from './auth-routing.module';

/**
 * Used for both declarations and exports. A page listed here still needs its own entry in the
 * routing module to have an address.
 */
const COMPONENTS = [
  ForbiddenComponent,
  ForgotPasswordComponent,
  LoginComponent,
  RegisterComponent,
  ResetPasswordComponent,
  WelcomeComponent,
];

@NgModule({
  declarations: COMPONENTS,
  imports: [SharedModule, CommonModule, AuthRoutingModule],
  exports: COMPONENTS,
})
export class AuthModule {}
