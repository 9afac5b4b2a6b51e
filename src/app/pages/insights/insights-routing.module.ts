/*
 * Maps the empty child path to the insights list, relative to the address this module is loaded
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InsightsPage } from './insights.page';

const routes: Routes = [{ path: '', component: InsightsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InsightsPageRoutingModule {}
