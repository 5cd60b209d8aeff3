/*
 * Declares the FAQ screen and brings in its route and the shared building blocks; the export lets
 * importing modules use its tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { FaqExampleComponent } from './faq-example/faq-example.component';
import { FaqRoutingModule } from './faq-routing.module';

@NgModule({
  declarations: [FaqExampleComponent],
  imports: [SharedModule, CommonModule, FaqRoutingModule],
  exports: [FaqExampleComponent],
})
export class FaqModule {}
