/*
 * Declares the section editor and gathers what its template can use: reactive forms, Ionic
 * elements, the Quill editor, the text input, the back header and the loader. The routing module
 * is imported with them, so loading this module also brings the route that shows the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AnyQuillEditorModule } from '../../../components/any-quill-editor/any-quill-editor.module';
import { InputTextModule } from '../../../components/input-text/input-text.module';
import { IonHeaderBackModule } from '../../../components/ion-header-back/ion-header-back.module';
import { LoaderModule } from '../../../components/loader/loader.module';
import { AboutFormPageRoutingModule } from './about-form-routing.module';
import { AboutFormPage } from './about-form.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    IonHeaderBackModule,
    InputTextModule,
    AnyQuillEditorModule,
    LoaderModule,
    AboutFormPageRoutingModule,
  ],
  declarations: [AboutFormPage],
})
export class AboutFormPageModule {}
