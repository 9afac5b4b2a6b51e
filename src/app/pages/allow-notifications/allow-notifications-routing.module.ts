/*
 * Maps the empty child path to the notification notice page, leaving the full address to the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AllowNotificationsPage } from './allow-notifications.page';

const routes: Routes = [{ path: '', component: AllowNotificationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AllowNotificationsPageRoutingModule {}
