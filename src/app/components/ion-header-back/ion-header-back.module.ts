/*
 * Declares and exports the back header; it is not standalone, so templates get it by importing
 * this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IonHeaderBackComponent } from './ion-header-back.component';

@NgModule({
  declarations: [IonHeaderBackComponent],
  imports: [CommonModule, IonicModule],
  exports: [IonHeaderBackComponent],
})
export class IonHeaderBackModule {}
