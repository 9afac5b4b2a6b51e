/*
 * Shows the referral creation page at the empty child path, below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReferralCreatePage } from './referral-create.page';

const routes: Routes = [{ path: '', component: ReferralCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReferralCreatePageRoutingModule {}
