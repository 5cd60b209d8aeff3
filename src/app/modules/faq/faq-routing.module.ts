/*
 * Maps the empty path to the FAQ screen, so its address is that of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { FaqExampleComponent } from './faq-example/faq-example.component';

export const faqRoutes: Routes = [{ path: '', component: FaqExampleComponent }];

@NgModule({ imports: [RouterModule.forChild(faqRoutes)] })
export class FaqRoutingModule {}
