/*
 * Maps the empty child path to the request form page, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RentAnalysisCreatePage } from './rent-analysis-create.page';

const routes: Routes = [{ path: '', component: RentAnalysisCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RentAnalysisCreatePageRoutingModule {}
