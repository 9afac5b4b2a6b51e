/*
 * Declares the first recovery page, with the form, input, header and loader modules its template
 * can use. It also provides EmailService, which is not registered in the root injector: without
 * the entry here, the page could not be created.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { InputTextModule } from '../../components/input-text/input-text.module';
import { IonHeaderBackModule } from '../../components/ion-header-back/ion-header-back.module';
import { LoaderModule } from '../../components/loader/loader.module';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { EmailService } from './services/email.service';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    InputTextModule,
    IonHeaderBackModule,
    LoaderModule,
    ForgotPasswordPageRoutingModule,
  ],
  declarations: [ForgotPasswordPage],
  providers: [EmailService],
})
export class ForgotPasswordPageModule {}
