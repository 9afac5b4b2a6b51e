/*
 * Declares the privacy page, which is not standalone, and imports the form modules for the
 * reactive form that holds the policy text, together with the header, text area and routing
 * modules its template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { IonHeaderBackModule } from '../../components/ion-header-back/ion-header-back.module';
import { IonTextareaModule } from '../../components/ion-textarea/ion-textarea.module';
import { PrivacyPageRoutingModule } from './privacy-routing.module';
import { PrivacyPage } from './privacy.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    IonHeaderBackModule,
    IonTextareaModule,
    PrivacyPageRoutingModule,
  ],
  declarations: [PrivacyPage],
})
export class PrivacyPageModule {}
