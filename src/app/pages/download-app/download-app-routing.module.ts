/*
 * Maps the empty child path to the app update page, leaving the full address to the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DownloadAppPage } from './download-app.page';

const routes: Routes = [{ path: '', component: DownloadAppPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DownloadAppPageRoutingModule {}
