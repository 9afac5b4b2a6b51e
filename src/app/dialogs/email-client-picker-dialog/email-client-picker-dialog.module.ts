/*
 * Declares and exports the picker, which is not standalone and so reaches other templates or code
 * through this module, together with the Ionic and header pieces imported for it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IonHeaderCloseModule } from '../../components/ion-header-close/ion-header-close.module';
import { EmailClientPickerDialogComponent } from './email-client-picker-dialog.component';

@NgModule({
  declarations: [EmailClientPickerDialogComponent],
  imports: [CommonModule, IonicModule, IonHeaderCloseModule],
  exports: [EmailClientPickerDialogComponent],
})
export class EmailClientPickerDialogModule {}
