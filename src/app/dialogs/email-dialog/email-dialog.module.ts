/*
 * Declares and exports EmailDialogComponent, so that a module importing this one can use the
 * dialog, and gathers the modules its template may draw on. The component is not standalone, so an
 * element or directive reaches its template only through the imports listed here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { InputTextModule } from '../../components/input-text/input-text.module';
import { IonHeaderCloseModule } from '../../components/ion-header-close/ion-header-close.module';
import { IonTextareaModule } from '../../components/ion-textarea/ion-textarea.module';
import { LoaderModule } from '../../components/loader/loader.module';
import { EmailClientPickerDialogModule } from '../email-client-picker-dialog/email-client-picker-dialog.module';
import { EmailDialogComponent } from './email-dialog.component';

/**
 * Angular refuses a component declared in two modules, so others import this one instead.
 */
@NgModule({
  declarations: [EmailDialogComponent],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    InputTextModule,
    IonTextareaModule,
    IonHeaderCloseModule,
    LoaderModule,
    EmailClientPickerDialogModule,
  ],
  exports: [EmailDialogComponent],
})
export class EmailDialogModule {}
