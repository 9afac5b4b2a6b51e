/*
 * Makes the rich text control available to importing modules and supplies the form, Ionic and
 * ngx-quill pieces for it, without exporting those in turn.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { QuillModule } from 'ngx-quill';

import { AnyQuillEditorComponent } from './any-quill-editor.component';

@NgModule({
  declarations: [AnyQuillEditorComponent],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, QuillModule],
  exports: [AnyQuillEditorComponent],
})
export class AnyQuillEditorModule {}
