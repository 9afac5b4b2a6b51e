/*
 * Declares the insights list page together with the date pipe, and imports the kit, the header,
 * the loader and the page's route. The pipe is not exported, so only templates declared in this
 * module can use it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IonHeaderModule } from '../../components/ion-header/ion-header.module';
import { LoaderModule } from '../../components/loader/loader.module';
import { InsightsPageRoutingModule } from './insights-routing.module';
import { InsightsPage } from './insights.page';
import { InsightDatePipe } from './services/insight-date.pipe';

@NgModule({
  imports: [CommonModule, IonicModule, IonHeaderModule, LoaderModule, InsightsPageRoutingModule],
  declarations: [InsightsPage, InsightDatePipe],
})
export class InsightsPageModule {}
