import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PrivateSettingsPageRoutingModule } from './private-settings-routing.module';
import { PrivateSettingsPage } from './private-settings.page';

@NgModule({
  imports: [CommonModule, IonicModule, PrivateSettingsPageRoutingModule],
  declarations: [PrivateSettingsPage],
})
export class PrivateSettingsPageModule {}
