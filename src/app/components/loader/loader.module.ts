/*
 * Declares and exports the loader, so importing modules can place `any-loader` in their screens.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { LoaderComponent } from './loader.component';

@NgModule({
  declarations: [LoaderComponent],
  imports: [CommonModule, IonicModule],
  exports: [LoaderComponent],
})
export class LoaderModule {}
