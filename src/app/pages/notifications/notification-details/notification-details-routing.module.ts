/*
 * Maps the empty child path to the details page, whose id parameter comes from the route above it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NotificationDetailsPage } from './notification-details.page';

const routes: Routes = [{ path: '', component: NotificationDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificationDetailsPageRoutingModule {}
