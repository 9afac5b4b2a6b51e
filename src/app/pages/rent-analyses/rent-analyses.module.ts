import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RentAnalysesPageRoutingModule } from './rent-analyses-routing.module';
import { RentAnalysesPage } from './rent-analyses.page';

@NgModule({
  imports: [CommonModule, IonicModule, RentAnalysesPageRoutingModule],
  declarations: [RentAnalysesPage],
})
export class RentAnalysesPageModule {}
