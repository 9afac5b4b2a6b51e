/*
 * Declares the page that asks for a rent analysis and imports its route, so loading this module
 * makes the page reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RentAnalysisCreatePageRoutingModule } from './rent-analysis-create-routing.module';
import { RentAnalysisCreatePage } from './rent-analysis-create.page';

@NgModule({
  imports: [CommonModule, IonicModule, RentAnalysisCreatePageRoutingModule],
  declarations: [RentAnalysisCreatePage],
})
export class RentAnalysisCreatePageModule {}
