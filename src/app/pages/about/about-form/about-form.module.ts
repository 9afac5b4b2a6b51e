import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AboutFormPageRoutingModule } from './about-form-routing.module';
import { AboutFormPage } from './about-form.page';

@NgModule({
  imports: [CommonModule, IonicModule, AboutFormPageRoutingModule],
  declarations: [AboutFormPage],
})
export class AboutFormPageModule {}
