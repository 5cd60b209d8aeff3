/*
 * Maps addresses to screens, redirects and website links, and registers them with the root router.
 * The router takes the first full match, so order matters where two entries share the empty path.
 * `/` ends at the welcome screen under the first; `/papers` finds no child there, so the router
 * goes on to the second and wraps the screen in the full layout. Old addresses are redirected, and
 * account pages kept on the website are opened from a guard.
 */
import { inject, NgModule } from '@angular/core';
import { type Route, RouterModule, type Routes } from '@angular/router';
import { AuthGuard } from './auth.guard';
import { AuthLayoutComponent } from './layouts/auth-layout/auth-layout.component';
import { LayoutFullComponent } from './layouts/layout-full/layout-full.component';
import { StaticLayoutComponent } from './layouts/static-layout/static-layout.component';
import { aboutRoutes } from './modules/about/about-routing.module';
import { accountRoutes } from './modules/account/account-routing.module';
import { WelcomeComponent } from './modules/auth/welcome/welcome.component';
import { faqRoutes } from './modules/faq/faq-routing.module';
import { lessonsRoutes } from './modules/lessons/lessons-routing.module';
import { papersRoutes } from './modules/papers/papers-routing.module';
import { resourcesRoutes } from './modules/resources/resources-routing.module';
import { subjectsRoutes } from './modules/subjects/subjects-routing.module';
import { videoRoutes } from './modules/video/video-routing.module';
import { GeneralService } from './services/general.service';
import { WebsiteService } from './services/website.service';

/** Opens the same path on the website and leaves the screen as it is. */
function onWebsite(path: 'auth/register' | 'auth/forgot-password'): Route {
  // The router runs guards in an injection context, which is what allows `inject` here. Returning
  // false cancels the navigation, so the current screen stays.
  const openWebsite = () => {
    // Route paths have no leading slash, so it is added here: `auth/register` becomes
    // `/auth/register`.
    inject(WebsiteService).open(`/${path}`);
    return false;
  };
  // Angular rejects a route with nothing to show or load; the empty `children` satisfies that
  // check without a component.
  return { path, canActivate: [openWebsite], children: [] };
}

/**
 * Runs as a `redirectTo` function, so `inject` works and the toast appears only when one of these
 * addresses is visited. The returned string is the address the router goes to next.
 */
function askToConfirm(): string {
  inject(GeneralService).showToast('Please confirm your account on the Kelvora website.');
  return '/login';
}

/** The feature modules append their own lists, so their screens also show without a layout. */
export const routes: Routes = [
  {
    path: '',
    component: AuthLayoutComponent,
    children: [{ path: '', component: WelcomeComponent }],
  },
  { path: 'experimental', component: StaticLayoutComponent },
  {
    path: '',
    component: LayoutFullComponent,
    children: [
      { path: 'about', children: aboutRoutes },
      { path: 'account', children: accountRoutes },
      { path: 'faq', children: faqRoutes },
      { path: 'resources', children: resourcesRoutes },
      { path: 'subjects', children: subjectsRoutes },
      { path: 'papers', children: papersRoutes },
      { path: 'videos', children: videoRoutes },
      { path: 'lessons', children: lessonsRoutes },
    ],
  },

  { path: 'dashboard', pathMatch: 'full', redirectTo: '/subjects' },
  { path: 'welcome', pathMatch: 'full', redirectTo: '/' },
  { path: 'auth/login', redirectTo: '/login' },
  { path: 'auth/confirm-email', redirectTo: askToConfirm },
  { path: 'auth/confirm-otp', redirectTo: askToConfirm },
  onWebsite('auth/register'),
  onWebsite('auth/forgot-password'),
];

/**
 * `forRoot` sets up the router itself and belongs in the root module alone; feature modules use
 * `forChild`. `AuthGuard` is provided here because its own decorator names no injector. With
 * `top`, going back also lands at the top of the page, not at the earlier scroll position.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { scrollPositionRestoration: 'top' })],
  exports: [RouterModule],
  providers: [AuthGuard],
})
export class AppRoutingModule {}
