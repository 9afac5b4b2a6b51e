import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { NotificationCreatePageRoutingModule } from './notification-create-routing.module';
import { NotificationCreatePage } from './notification-create.page';

@NgModule({
  imports: [CommonModule, IonicModule, NotificationCreatePageRoutingModule],
  declarations: [NotificationCreatePage],
})
export class NotificationCreatePageModule {}
