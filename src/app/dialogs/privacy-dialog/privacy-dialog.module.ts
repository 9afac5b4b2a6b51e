/*
 * Declares and exports PrivacyDialogComponent with the form, Ionic, header and text area modules
 * its template may use. A module importing this one gets the dialog but not those imports, since
 * they are not re-exported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { IonHeaderCloseModule } from '../../components/ion-header-close/ion-header-close.module';
import { IonTextareaModule } from '../../components/ion-textarea/ion-textarea.module';
import { PrivacyDialogComponent } from './privacy-dialog.component';

@NgModule({
  declarations: [PrivacyDialogComponent],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, IonHeaderCloseModule, IonTextareaModule],
  exports: [PrivacyDialogComponent],
})
export class PrivacyDialogModule {}
