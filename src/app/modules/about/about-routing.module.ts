/*
 * Maps the root of the about area to its single page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AboutExampleComponent } from './about-example/about-example.component';

/**
 * The empty path is relative to wherever the parent routes mount this module.
 */
export const aboutRoutes: Routes = [{ path: '', component: AboutExampleComponent }];

@NgModule({ imports: [RouterModule.forChild(aboutRoutes)] })
export class AboutRoutingModule {}
