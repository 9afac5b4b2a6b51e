/*
 * Makes the toggle component usable in templates of the modules that import this one, since only
 * exported declarations reach them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { InputToggleComponent } from './input-toggle.component';

@NgModule({
  declarations: [InputToggleComponent],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [InputToggleComponent],
})
export class InputToggleModule {}
