import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { NotificationDetailsPageRoutingModule } from './notification-details-routing.module';
import { NotificationDetailsPage } from './notification-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, NotificationDetailsPageRoutingModule],
  declarations: [NotificationDetailsPage],
})
export class NotificationDetailsPageModule {}
