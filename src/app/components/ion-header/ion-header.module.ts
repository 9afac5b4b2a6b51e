/*
 * Declares and exports the tab header for the modules of the root screens; `RouterModule` supplies
 * the `routerLink` directive that its home icon uses.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { IonHeaderComponent } from './ion-header.component';

@NgModule({
  declarations: [IonHeaderComponent],
  imports: [CommonModule, IonicModule, FormsModule, RouterModule],
  exports: [IonHeaderComponent],
})
export class IonHeaderModule {}
