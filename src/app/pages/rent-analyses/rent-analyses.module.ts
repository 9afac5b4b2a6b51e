/*
 * Bundles the rent analysis list page with its route and the header, loader and request list
 * modules. The page uses a template from the shared components folder, which can only use what is
 * imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IonHeaderModule } from '../../components/ion-header/ion-header.module';
import { LoaderModule } from '../../components/loader/loader.module';
import { RequestListModule } from '../../components/requests/request-list.module';
import { RentAnalysesPageRoutingModule } from './rent-analyses-routing.module';
import { RentAnalysesPage } from './rent-analyses.page';

@NgModule({
  imports: [CommonModule, IonicModule, IonHeaderModule, LoaderModule, RequestListModule, RentAnalysesPageRoutingModule],
  declarations: [RentAnalysesPage],
})
export class RentAnalysesPageModule {}
