import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { InsightDetailsPageRoutingModule } from './insight-details-routing.module';
import { InsightDetailsPage } from './insight-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, InsightDetailsPageRoutingModule],
  declarations: [InsightDetailsPage],
})
export class InsightDetailsPageModule {}
