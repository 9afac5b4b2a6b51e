/*
 * Puts the profile screen at the empty child path, so its address is whatever path the parent
 * route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PrivateSettingsPage } from './private-settings.page';

const routes: Routes = [{ path: '', component: PrivateSettingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrivateSettingsPageRoutingModule {}
