/*
 * Maps the root of the account area to the profile page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { MyProfileComponent } from './my-profile/my-profile.component';

/**
 * The figures have no route of their own here.
 */
export const accountRoutes: Routes = [{ path: '', component: MyProfileComponent }];

@NgModule({ imports: [RouterModule.forChild(accountRoutes)] })
export class AccountRoutingModule {}
