/*
 * Declares the home page and imports what it draws on: the permissions module, the page header,
 * the e-mail dialog and Ionic's elements, with the page's routing module beside them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PermissionsModule } from '../../../shared/permissions/permissions.module';
import { IonHeaderModule } from '../../components/ion-header/ion-header.module';
import { EmailDialogModule } from '../../dialogs/email-dialog/email-dialog.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, IonicModule, PermissionsModule, IonHeaderModule, EmailDialogModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
