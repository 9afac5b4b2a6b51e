/*
 * Bundles the notification settings page with its routing and with the toggle, loader, header,
 * form and permission modules for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PermissionsModule } from '../../../../shared/permissions/permissions.module';
import { InputToggleModule } from '../../../components/input-toggle/input-toggle.module';
import { IonHeaderBackModule } from '../../../components/ion-header-back/ion-header-back.module';
import { LoaderModule } from '../../../components/loader/loader.module';
import { NotificationSettingsPageRoutingModule } from './notification-settings-routing.module';
import { NotificationSettingsPage } from './notification-settings.page';

/**
 * The page is not standalone, so this module has to declare it. A component newly used in its
 * template needs its module added to these imports, or the template will not compile.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    PermissionsModule,
    IonHeaderBackModule,
    InputToggleModule,
    LoaderModule,
    NotificationSettingsPageRoutingModule,
  ],
  declarations: [NotificationSettingsPage],
})
export class NotificationSettingsPageModule {}
