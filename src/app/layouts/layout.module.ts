/*
 * Gathers the layout components into one Angular module and exports the same set, so a module that
 * imports it can use their selectors in its templates. A component that is not standalone finds
 * the directives, pipes and other components of its template through the imports and declarations
 * here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { AuthLayoutComponent } from './auth-layout/auth-layout.component';
import { FooterComponent } from './footer/footer.component';
import { HeaderComponent } from './header/header.component';
import { LayoutFullComponent } from './layout-full/layout-full.component';
import { ProfileSettingsComponent } from './profile-settings/profile-settings.component';
import { SidePanelLayoutComponent } from './side-panel-layout/side-panel-layout.component';
import { SidenavComponent } from './sidenav/sidenav.component';
import { StandardLayoutComponent } from './standard-layout/standard-layout.component';
import { StaticHeaderComponent } from './static-header/static-header.component';
import { StaticLayoutComponent } from './static-layout/static-layout.component';

/**
 * One list feeds both `declarations` and `exports`, so a component added here becomes usable
 * inside and outside the module in one step.
 */
const COMPONENTS = [
  AuthLayoutComponent,
  FooterComponent,
  HeaderComponent,
  LayoutFullComponent,
  ProfileSettingsComponent,
  SidePanelLayoutComponent,
  SidenavComponent,
  StandardLayoutComponent,
  StaticHeaderComponent,
  StaticLayoutComponent,
];

@NgModule({
  declarations: COMPONENTS,
  imports: [SharedModule, CommonModule],
  exports: COMPONENTS,
})
export class LayoutModule {}
