/*
 * Bundles the reset password screen with its routes and the pieces its template can draw on:
 * reactive forms, the Ionic kit, text input, back header and loader. The page is not standalone,
 * so this module has to declare it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { InputTextModule } from '../../components/input-text/input-text.module';
import { IonHeaderBackModule } from '../../components/ion-header-back/ion-header-back.module';
import { LoaderModule } from '../../components/loader/loader.module';
import { ResetPasswordPageRoutingModule } from './reset-password-routing.module';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    InputTextModule,
    IonHeaderBackModule,
    LoaderModule,
    ResetPasswordPageRoutingModule,
  ],
  declarations: [ResetPasswordPage],
})
export class ResetPasswordPageModule {}
