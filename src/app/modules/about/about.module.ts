/*
 * Ties the about page to its route and to the shared building blocks its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { AboutExampleComponent } from './about-example/about-example.component';
import { AboutRoutingModule } from './about-routing.module';

/**
 * AboutExampleComponent is non-standalone and needs this declaration.
 */
@NgModule({
  declarations: [AboutExampleComponent],
  imports: [SharedModule, CommonModule, AboutRoutingModule],
  exports: [AboutExampleComponent],
})
export class AboutModule {}
