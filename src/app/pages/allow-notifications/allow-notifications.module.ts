/*
 * Declares the notification notice page with the common and Ionic template parts, and imports its
 * routing module so that the page's route comes along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AllowNotificationsPageRoutingModule } from './allow-notifications-routing.module';
import { AllowNotificationsPage } from './allow-notifications.page';

@NgModule({
  imports: [CommonModule, IonicModule, AllowNotificationsPageRoutingModule],
  declarations: [AllowNotificationsPage],
})
export class AllowNotificationsPageModule {}
