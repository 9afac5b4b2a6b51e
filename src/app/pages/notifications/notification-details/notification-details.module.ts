/*
 * Bundles the details page with its routing and with the form, Ionic and shared input modules for
 * its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { InputTextModule } from '../../../components/input-text/input-text.module';
import { IonHeaderBackModule } from '../../../components/ion-header-back/ion-header-back.module';
import { IonTextareaModule } from '../../../components/ion-textarea/ion-textarea.module';
import { NotificationDetailsPageRoutingModule } from './notification-details-routing.module';
import { NotificationDetailsPage } from './notification-details.page';

/**
 * The page is not standalone, so it must be declared here, and its template can use just the
 * components and directives these imports export.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    IonHeaderBackModule,
    InputTextModule,
    IonTextareaModule,
    NotificationDetailsPageRoutingModule,
  ],
  declarations: [NotificationDetailsPage],
})
export class NotificationDetailsPageModule {}
