/*
 * Declares the register page and gathers what it draws on: reactive forms for its form group, the
 * app's input components, header and loader, and the modules of the terms and privacy dialogs it
 * opens. The page is not standalone, so a component or directive newly used in its template has to
 * be exported by one of the imports here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { InputSelectModule } from '../../components/input-select/input-select.module';
import { InputTextModule } from '../../components/input-text/input-text.module';
import { InputToggleModule } from '../../components/input-toggle/input-toggle.module';
import { IonHeaderBackModule } from '../../components/ion-header-back/ion-header-back.module';
import { LoaderModule } from '../../components/loader/loader.module';
import { PrivacyDialogModule } from '../../dialogs/privacy-dialog/privacy-dialog.module';
import { TermsDialogModule } from '../../dialogs/terms-dialog/terms-dialog.module';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    IonHeaderBackModule,
    InputTextModule,
    InputToggleModule,
    InputSelectModule,
    LoaderModule,
    TermsDialogModule,
    PrivacyDialogModule,
    RegisterPageRoutingModule,
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
