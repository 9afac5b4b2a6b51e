/*
 * Routes the empty child path to the details page, resolved first; the key `pageData` must match
 * the one the page reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReferralDetailsDataResolver } from '../referral-details-data.resolver';
import { ReferralDetailsPage } from './referral-details.page';

const routes: Routes = [
  { path: '', component: ReferralDetailsPage, resolve: { pageData: ReferralDetailsDataResolver } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReferralDetailsPageRoutingModule {}
