import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InsightCreatePage } from './insight-create.page';

const routes: Routes = [{ path: '', component: InsightCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InsightCreatePageRoutingModule {}
