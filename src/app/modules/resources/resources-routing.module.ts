import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ResourceViewComponent } from './resource-view/resource-view.component';

export const resourcesRoutes: Routes = [{ path: '', component: ResourceViewComponent }];

@NgModule({ imports: [RouterModule.forChild(resourcesRoutes)] })
export class ResourcesRoutingModule {}
