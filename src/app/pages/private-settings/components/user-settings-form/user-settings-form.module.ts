/*
 * Declares the profile form component and exports it, so a screen's module can place the form by
 * importing this one. The text and select inputs in the imports are not passed on to that screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { InputSelectModule } from '../../../../components/input-select/input-select.module';
import { InputTextModule } from '../../../../components/input-text/input-text.module';
import { UserSettingsFormComponent } from './user-settings-form.component';

@NgModule({
  declarations: [UserSettingsFormComponent],
  imports: [CommonModule, ReactiveFormsModule, IonicModule, InputTextModule, InputSelectModule],
  exports: [UserSettingsFormComponent],
})
export class UserSettingsFormModule {}
