import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PresentationPageRoutingModule } from './presentation-routing.module';
import { PresentationPage } from './presentation.page';

@NgModule({
  imports: [CommonModule, IonicModule, PresentationPageRoutingModule],
  declarations: [PresentationPage],
})
export class PresentationPageModule {}
