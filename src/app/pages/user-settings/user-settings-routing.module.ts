/*
 * Shows the settings page at the empty child path, that is, at the parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserSettingsPage } from './user-settings.page';

const routes: Routes = [{ path: '', component: UserSettingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserSettingsPageRoutingModule {}
