import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { QuoteCreatePageRoutingModule } from './quote-create-routing.module';
import { QuoteCreatePage } from './quote-create.page';

@NgModule({
  imports: [CommonModule, IonicModule, QuoteCreatePageRoutingModule],
  declarations: [QuoteCreatePage],
})
export class QuoteCreatePageModule {}
