/*
 * Bundles the view component with its child routes and exports it, so that importing modules can
 * place it in templates too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ViewComponent } from './view/view.component';
import { VideoRoutingModule } from './video-routing.module';

@NgModule({
  declarations: [ViewComponent],
  imports: [SharedModule, CommonModule, VideoRoutingModule],
  exports: [ViewComponent],
})
export class VideoModule {}
