/*
 * Declares the settings menu page and joins it to its route, the Ionic kit and the back header,
 * which its template can then use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IonHeaderBackModule } from '../../components/ion-header-back/ion-header-back.module';
import { UserSettingsPageRoutingModule } from './user-settings-routing.module';
import { UserSettingsPage } from './user-settings.page';

@NgModule({
  imports: [CommonModule, IonicModule, IonHeaderBackModule, UserSettingsPageRoutingModule],
  declarations: [UserSettingsPage],
})
export class UserSettingsPageModule {}
