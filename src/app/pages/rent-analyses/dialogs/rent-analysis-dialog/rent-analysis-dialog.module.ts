/*
 * Declares the answer dialog with the form, header, input and editor modules available to its
 * template, and exports it. A page module that imports this one can open the dialog by class
 * through ModalController.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AnyQuillEditorModule } from '../../../../components/any-quill-editor/any-quill-editor.module';
import { InputTextModule } from '../../../../components/input-text/input-text.module';
import { IonHeaderCloseModule } from '../../../../components/ion-header-close/ion-header-close.module';
import { RentAnalysisDialogComponent } from './rent-analysis-dialog.component';

@NgModule({
  declarations: [RentAnalysisDialogComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    IonHeaderCloseModule,
    InputTextModule,
    AnyQuillEditorModule,
  ],
  exports: [RentAnalysisDialogComponent],
})
export class RentAnalysisDialogModule {}
