/*
 * Maps the empty child path to the notification create page, below whichever address loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NotificationCreatePage } from './notification-create.page';

const routes: Routes = [{ path: '', component: NotificationCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificationCreatePageRoutingModule {}
