/*
 * Declares and exports the select, so a screen importing this module can use `any-input-select` in
 * its own templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { InputSelectComponent } from './input-select.component';

@NgModule({
  declarations: [InputSelectComponent],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [InputSelectComponent],
})
export class InputSelectModule {}
