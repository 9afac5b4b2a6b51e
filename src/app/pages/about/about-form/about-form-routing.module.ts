/*
 * Maps the empty child path to the section editor, so the route that loads this module decides the
 * full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AboutFormPage } from './about-form.page';

const routes: Routes = [{ path: '', component: AboutFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AboutFormPageRoutingModule {}
