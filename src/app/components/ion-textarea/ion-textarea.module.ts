/*
 * Declares and exports the text area, so that modules importing this one can place it in their
 * templates and bind it in forms.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { IonTextareaComponent } from './ion-textarea.component';

@NgModule({
  declarations: [IonTextareaComponent],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [IonTextareaComponent],
})
export class IonTextareaModule {}
