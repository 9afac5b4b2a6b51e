import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { InsightsPageRoutingModule } from './insights-routing.module';
import { InsightsPage } from './insights.page';

@NgModule({
  imports: [CommonModule, IonicModule, InsightsPageRoutingModule],
  declarations: [InsightsPage],
})
export class InsightsPageModule {}
