/*
 * Gathers the profile page, its figures and the card for a single figure, together with the route
 * that opens the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { MyProfileStatsComponent } from './my-profile-stats/my-profile-stats.component';
import { MyProfileComponent } from './my-profile/my-profile.component';
import { ProgressCardComponent } from './progress-card/progress-card.component';
import { AccountRoutingModule } from './account-routing.module';

/**
 * One list serves for both declaring and exporting, so a component added here becomes usable in
 * importing modules too.
 */
const COMPONENTS = [MyProfileStatsComponent, MyProfileComponent, ProgressCardComponent];

@NgModule({
  declarations: COMPONENTS,
  imports: [SharedModule, CommonModule, AccountRoutingModule],
  exports: COMPONENTS,
})
export class AccountModule {}
