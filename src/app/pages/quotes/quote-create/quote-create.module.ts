/*
 * Joins the quote request screen to its route and to what its template may use: reactive forms for
 * the form the page builds, the back header and the text area. The page is declared here and not
 * exported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { IonHeaderBackModule } from '../../../components/ion-header-back/ion-header-back.module';
import { IonTextareaModule } from '../../../components/ion-textarea/ion-textarea.module';
import { QuoteCreatePageRoutingModule } from './quote-create-routing.module';
import { QuoteCreatePage } from './quote-create.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    IonHeaderBackModule,
    IonTextareaModule,
    QuoteCreatePageRoutingModule,
  ],
  declarations: [QuoteCreatePage],
})
export class QuoteCreatePageModule {}
