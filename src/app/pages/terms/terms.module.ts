/*
 * Bundles the terms screen with its routes, both Angular form styles, the Ionic kit, the back
 * header and the text area. The page is not standalone, so its template sees only what is imported
 * here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { IonHeaderBackModule } from '../../components/ion-header-back/ion-header-back.module';
import { IonTextareaModule } from '../../components/ion-textarea/ion-textarea.module';
import { TermsPageRoutingModule } from './terms-routing.module';
import { TermsPage } from './terms.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    IonHeaderBackModule,
    IonTextareaModule,
    TermsPageRoutingModule,
  ],
  declarations: [TermsPage],
})
export class TermsPageModule {}
