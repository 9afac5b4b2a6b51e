/*
 * Declares the activation code page with the reactive forms, Ionic elements, text input, back
 * header and loader its template can use. The routing module is imported with them, so loading
 * this module also brings the route that shows the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { InputTextModule } from '../../components/input-text/input-text.module';
import { IonHeaderBackModule } from '../../components/ion-header-back/ion-header-back.module';
import { LoaderModule } from '../../components/loader/loader.module';
import { ActivationCodePageRoutingModule } from './activation-code-routing.module';
import { ActivationCodePage } from './activation-code.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    InputTextModule,
    IonHeaderBackModule,
    LoaderModule,
    ActivationCodePageRoutingModule,
  ],
  declarations: [ActivationCodePage],
})
export class ActivationCodePageModule {}
