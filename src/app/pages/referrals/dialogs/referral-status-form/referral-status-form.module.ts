/*
 * Bundles the status form dialog with what its template draws on: reactive forms, Ionic, and the
 * app's own select, currency input and closing header. The component is exported too, so a module
 * importing this one can use its tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AnyInputCurrencyModule } from '../../../../components/input-currency/input-currency.module';
import { InputSelectModule } from '../../../../components/input-select/input-select.module';
import { IonHeaderCloseModule } from '../../../../components/ion-header-close/ion-header-close.module';
import { ReferralStatusFormComponent } from './referral-status-form.component';

@NgModule({
  declarations: [ReferralStatusFormComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    InputSelectModule,
    AnyInputCurrencyModule,
    IonHeaderCloseModule,
  ],
  exports: [ReferralStatusFormComponent],
})
export class ReferralStatusFormModule {}
