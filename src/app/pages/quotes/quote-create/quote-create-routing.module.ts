/*
 * Puts the quote request screen at the empty child path, below whatever path the parent route
 * gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QuoteCreatePage } from './quote-create.page';

const routes: Routes = [{ path: '', component: QuoteCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuoteCreatePageRoutingModule {}
