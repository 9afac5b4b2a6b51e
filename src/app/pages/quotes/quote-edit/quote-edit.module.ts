/*
 * Joins the quote details screen to its route and to what its template may use, such as the
 * contact card, the rich text editor and the loading overlay. The dialog module is imported too,
 * though the page opens that dialog from code through the modal controller and passes it the
 * component class.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AnyContactCardModule } from '../../../components/any-contact-card/any-contact-card.module';
import { AnyQuillEditorModule } from '../../../components/any-quill-editor/any-quill-editor.module';
import { IonHeaderBackModule } from '../../../components/ion-header-back/ion-header-back.module';
import { LoaderModule } from '../../../components/loader/loader.module';
import { QuoteFormDialogModule } from '../dialogs/quote-form-dialog/quote-form-dialog.module';
import { QuoteEditPageRoutingModule } from './quote-edit-routing.module';
import { QuoteEditPage } from './quote-edit.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    IonHeaderBackModule,
    AnyQuillEditorModule,
    AnyContactCardModule,
    LoaderModule,
    QuoteFormDialogModule,
    QuoteEditPageRoutingModule,
  ],
  declarations: [QuoteEditPage],
})
export class QuoteEditPageModule {}
