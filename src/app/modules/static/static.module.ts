import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { LandingPageComponent } from './landing-page/landing-page.component';
import { StaticRoutingModule } from './static-routing.module';

@NgModule({
  declarations: [LandingPageComponent],
  imports: [SharedModule, CommonModule, StaticRoutingModule],
  exports: [LandingPageComponent],
})
export class StaticModule {}
