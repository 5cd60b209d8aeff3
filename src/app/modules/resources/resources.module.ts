import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ResourceViewComponent } from './resource-view/resource-view.component';
import { ResourcesRoutingModule } from './resources-routing.module';

@NgModule({
  declarations: [ResourceViewComponent],
  imports: [SharedModule, CommonModule, ResourcesRoutingModule],
  exports: [ResourceViewComponent],
})
export class ResourcesModule {}
