/*
 * Maps the empty child path to the activation code page, leaving the full address to the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ActivationCodePage } from './activation-code.page';

const routes: Routes = [{ path: '', component: ActivationCodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActivationCodePageRoutingModule {}
