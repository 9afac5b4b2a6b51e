import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PermissionsModule } from '../../../../shared/permissions/permissions.module';
import { NotificationSettingsPageRoutingModule } from './notification-settings-routing.module';
import { NotificationSettingsPage } from './notification-settings.page';

@NgModule({
  imports: [CommonModule, IonicModule, PermissionsModule, NotificationSettingsPageRoutingModule],
  declarations: [NotificationSettingsPage],
})
export class NotificationSettingsPageModule {}
