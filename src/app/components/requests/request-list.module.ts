import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PromoCardComponent } from './promo-card.component';
import { RequestRowComponent } from './request-row.component';

/** The pieces the three request lists share: the promotional card and the row. */
@NgModule({
  declarations: [PromoCardComponent, RequestRowComponent],
  imports: [CommonModule, IonicModule],
  exports: [PromoCardComponent, RequestRowComponent],
})
export class RequestListModule {}
