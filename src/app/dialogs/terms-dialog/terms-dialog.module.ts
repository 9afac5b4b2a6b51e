/*
 * Makes TermsDialogComponent available to modules that import this one, and brings in what its
 * template may use. The component's templateUrl is the one PrivacyDialogComponent names, so both
 * modules must cover that template's needs.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { IonHeaderCloseModule } from '../../components/ion-header-close/ion-header-close.module';
import { IonTextareaModule } from '../../components/ion-textarea/ion-textarea.module';
import { TermsDialogComponent } from './terms-dialog.component';

@NgModule({
  declarations: [TermsDialogComponent],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, IonHeaderCloseModule, IonTextareaModule],
  exports: [TermsDialogComponent],
})
export class TermsDialogModule {}
