/*
 * Declares and exports the close header; a dialog's module imports this one to use the
 * non-standalone component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IonHeaderCloseComponent } from './ion-header-close.component';

@NgModule({
  declarations: [IonHeaderCloseComponent],
  imports: [CommonModule, IonicModule],
  exports: [IonHeaderCloseComponent],
})
export class IonHeaderCloseModule {}
