import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { QuoteEditPageRoutingModule } from './quote-edit-routing.module';
import { QuoteEditPage } from './quote-edit.page';

@NgModule({
  imports: [CommonModule, IonicModule, QuoteEditPageRoutingModule],
  declarations: [QuoteEditPage],
})
export class QuoteEditPageModule {}
