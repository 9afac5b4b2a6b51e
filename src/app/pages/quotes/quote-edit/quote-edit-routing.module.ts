/*
 * Puts the quote details screen at the empty child path; the `id` the page reads must come from
 * the route configuration above it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QuoteEditPage } from './quote-edit.page';

const routes: Routes = [{ path: '', component: QuoteEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuoteEditPageRoutingModule {}
