/*
 * Declares the referral details page and gathers what it is built from: its route with the
 * resolver, the shared header, contact card and loader, the progress timeline and the status form.
 * The status form is opened by the page through the modal controller, by its class, and the
 * timeline is exported by its own module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AnyContactCardModule } from '../../../components/any-contact-card/any-contact-card.module';
import { IonHeaderBackModule } from '../../../components/ion-header-back/ion-header-back.module';
import { LoaderModule } from '../../../components/loader/loader.module';
import { EmailDialogModule } from '../../../dialogs/email-dialog/email-dialog.module';
import { ReferralProgressStatusModule } from '../components/referral-progress-status/referral-progress-status.module';
import { ReferralStatusFormModule } from '../dialogs/referral-status-form/referral-status-form.module';
import { ReferralDetailsPageRoutingModule } from './referral-details-routing.module';
import { ReferralDetailsPage } from './referral-details.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    IonHeaderBackModule,
    AnyContactCardModule,
    LoaderModule,
    EmailDialogModule,
    ReferralProgressStatusModule,
    ReferralStatusFormModule,
    ReferralDetailsPageRoutingModule,
  ],
  declarations: [ReferralDetailsPage],
})
export class ReferralDetailsPageModule {}
