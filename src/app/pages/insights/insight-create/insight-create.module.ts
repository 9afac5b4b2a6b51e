import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AnyQuillEditorModule } from '../../../components/any-quill-editor/any-quill-editor.module';
import { InputTextModule } from '../../../components/input-text/input-text.module';
import { IonHeaderBackModule } from '../../../components/ion-header-back/ion-header-back.module';
import { LoaderModule } from '../../../components/loader/loader.module';
import { InsightCreatePageRoutingModule } from './insight-create-routing.module';
import { InsightCreatePage } from './insight-create.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    IonHeaderBackModule,
    InputTextModule,
    AnyQuillEditorModule,
    LoaderModule,
    InsightCreatePageRoutingModule,
  ],
  declarations: [InsightCreatePage],
})
export class InsightCreatePageModule {}
