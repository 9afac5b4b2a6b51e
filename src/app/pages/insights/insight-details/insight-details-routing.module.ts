/*
 * Maps the empty child path to the insight details page, so whichever address loads this module
 * shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InsightDetailsPage } from './insight-details.page';

const routes: Routes = [{ path: '', component: InsightDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InsightDetailsPageRoutingModule {}
