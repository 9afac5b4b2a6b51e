/*
 * Maps the empty child path to the list page, so the parent route decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RentAnalysesPage } from './rent-analyses.page';

const routes: Routes = [{ path: '', component: RentAnalysesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RentAnalysesPageRoutingModule {}
