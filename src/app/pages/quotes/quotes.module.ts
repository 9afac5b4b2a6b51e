/*
 * Joins the quote list page to its route; the page's template is the shared request list, drawn
 * with Ionic's components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { QuotesPageRoutingModule } from './quotes-routing.module';
import { QuotesPage } from './quotes.page';

@NgModule({
  imports: [CommonModule, IonicModule, QuotesPageRoutingModule],
  declarations: [QuotesPage],
})
export class QuotesPageModule {}
