/*
 * Joins the profile screen to what its template may use: the back header, the loading overlay and
 * the profile form. The routing module in the imports brings the route that opens the screen, and
 * since nothing is exported the page is reached by that route and not as a tag elsewhere.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IonHeaderBackModule } from '../../components/ion-header-back/ion-header-back.module';
import { LoaderModule } from '../../components/loader/loader.module';
import { UserSettingsFormModule } from './components/user-settings-form/user-settings-form.module';
import { PrivateSettingsPageRoutingModule } from './private-settings-routing.module';
import { PrivateSettingsPage } from './private-settings.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    IonHeaderBackModule,
    LoaderModule,
    UserSettingsFormModule,
    PrivateSettingsPageRoutingModule,
  ],
  declarations: [PrivateSettingsPage],
})
export class PrivateSettingsPageModule {}
