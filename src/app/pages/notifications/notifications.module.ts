/*
 * Declares the inbox page and imports the Ionic, header, loader and routing modules, so that its
 * template can use what they export and the page's route comes with it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IonHeaderModule } from '../../components/ion-header/ion-header.module';
import { LoaderModule } from '../../components/loader/loader.module';
import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';

@NgModule({
  imports: [CommonModule, IonicModule, IonHeaderModule, LoaderModule, NotificationsPageRoutingModule],
  declarations: [NotificationsPage],
})
export class NotificationsPageModule {}
