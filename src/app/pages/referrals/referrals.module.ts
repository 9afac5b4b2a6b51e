/*
 * Declares the referrals page and gathers the modules for its template and routing. As the page is
 * not standalone, its template can only use components and directives that the imports here
 * export.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IonHeaderModule } from '../../components/ion-header/ion-header.module';
import { LoaderModule } from '../../components/loader/loader.module';
import { RequestListModule } from '../../components/requests/request-list.module';
import { ReferralsPageRoutingModule } from './referrals-routing.module';
import { ReferralsPage } from './referrals.page';

@NgModule({
  imports: [CommonModule, IonicModule, IonHeaderModule, LoaderModule, RequestListModule, ReferralsPageRoutingModule],
  declarations: [ReferralsPage],
})
export class ReferralsPageModule {}
