/*
 * Maps the addresses of the sign-in area to their pages, with login as the default.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ForbiddenComponent } from './forbidden/forbidden.component';
import { ForgotPasswordComponent } from './forgot-password/forgot-password.component';
import { LoginComponent } from './login/login.component';
import { RegisterComponent } from './register/register.component';

/**
 * The empty path comes first without hiding the others: a route with no children matches only when
 * nothing of the address is left over.
 */
const authRoutes: Routes = [
  { path: '', component: LoginComponent },
  { path: 'login', component: LoginComponent },
  { path: 'register', component: RegisterComponent },
  { path: 'forgot-password', component: ForgotPasswordComponent },
  { path: '403', component: ForbiddenComponent },
];

@NgModule({ imports: [RouterModule.forChild(authRoutes)] })
export class AuthRoutingModule {}
