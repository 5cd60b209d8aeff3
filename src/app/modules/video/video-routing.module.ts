/*
 * Registers two child routes for one screen; the second merely adds a trailing segment, so that
 * parameter is absent under the first.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ViewComponent } from './view/view.component';

export const videoRoutes: Routes = [
  { path: 'view/:paperId/:questionCode', component: ViewComponent },
  { path: 'view/:paperId/:questionCode/:pageReachedViaSearch', component: ViewComponent },
];

@NgModule({ imports: [RouterModule.forChild(videoRoutes)] })
export class VideoRoutingModule {}
