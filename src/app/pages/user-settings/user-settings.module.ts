import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UserSettingsPageRoutingModule } from './user-settings-routing.module';
import { UserSettingsPage } from './user-settings.page';

@NgModule({
  imports: [CommonModule, IonicModule, UserSettingsPageRoutingModule],
  declarations: [UserSettingsPage],
})
export class UserSettingsPageModule {}
