/*
 * Bundles the masked amount field with the Angular, Ionic and ngx-mask modules its template can
 * use, so importing this one module gives a screen the `any-input-currency` element.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { NgxMaskDirective, provideNgxMask } from 'ngx-mask';

import { IonInputCurrencyComponent } from './input-currency.component';

@NgModule({
  declarations: [IonInputCurrencyComponent],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, NgxMaskDirective],
  providers: [provideNgxMask()],
  exports: [IonInputCurrencyComponent],
})
export class AnyInputCurrencyModule {}
