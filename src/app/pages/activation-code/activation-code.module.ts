import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ActivationCodePageRoutingModule } from './activation-code-routing.module';
import { ActivationCodePage } from './activation-code.page';

@NgModule({
  imports: [CommonModule, IonicModule, ActivationCodePageRoutingModule],
  declarations: [ActivationCodePage],
})
export class ActivationCodePageModule {}
