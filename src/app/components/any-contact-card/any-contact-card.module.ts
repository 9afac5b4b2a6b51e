/*
 * Makes the contact card usable in the templates of modules that import this one, and brings in
 * the rich text control and e-mail dialog modules for the card itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { EmailDialogModule } from '../../dialogs/email-dialog/email-dialog.module';
import { AnyQuillEditorModule } from '../any-quill-editor/any-quill-editor.module';
import { AnyContactCardComponent } from './any-contact-card.component';

@NgModule({
  declarations: [AnyContactCardComponent],
  imports: [CommonModule, IonicModule, AnyQuillEditorModule, EmailDialogModule],
  exports: [AnyContactCardComponent],
})
export class AnyContactCardModule {}
