/*
 * Maps the empty path to AboutDetailsPage, so the address comes from the parent route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AboutDetailsPage } from './about-details.page';

const routes: Routes = [{ path: '', component: AboutDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AboutDetailsPageRoutingModule {}
