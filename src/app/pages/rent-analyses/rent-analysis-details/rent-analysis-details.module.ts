import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RentAnalysisDetailsPageRoutingModule } from './rent-analysis-details-routing.module';
import { RentAnalysisDetailsPage } from './rent-analysis-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, RentAnalysisDetailsPageRoutingModule],
  declarations: [RentAnalysisDetailsPage],
})
export class RentAnalysisDetailsPageModule {}
