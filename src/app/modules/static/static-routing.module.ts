import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LandingPageComponent } from './landing-page/landing-page.component';

const staticRoutes: Routes = [{ path: '', component: LandingPageComponent }];

@NgModule({ imports: [RouterModule.forChild(staticRoutes)] })
export class StaticRoutingModule {}
