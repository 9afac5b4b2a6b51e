/*
 * Maps the empty child path to the details page; the parent route has to supply the id parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RentAnalysisDetailsPage } from './rent-analysis-details.page';

const routes: Routes = [{ path: '', component: RentAnalysisDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RentAnalysisDetailsPageRoutingModule {}
