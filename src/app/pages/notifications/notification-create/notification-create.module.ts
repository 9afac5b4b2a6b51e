/*
 * Declares the notification create page and gathers the modules its template can draw on: reactive
 * forms, the kit, the back header, the two text inputs and the loader. The routing module adds the
 * page's route; nothing is exported, because the router creates the page from that route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { InputTextModule } from '../../../components/input-text/input-text.module';
import { IonHeaderBackModule } from '../../../components/ion-header-back/ion-header-back.module';
import { IonTextareaModule } from '../../../components/ion-textarea/ion-textarea.module';
import { LoaderModule } from '../../../components/loader/loader.module';
import { NotificationCreatePageRoutingModule } from './notification-create-routing.module';
import { NotificationCreatePage } from './notification-create.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    IonHeaderBackModule,
    InputTextModule,
    IonTextareaModule,
    LoaderModule,
    NotificationCreatePageRoutingModule,
  ],
  declarations: [NotificationCreatePage],
})
export class NotificationCreatePageModule {}
