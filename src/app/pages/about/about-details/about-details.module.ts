import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AboutDetailsPageRoutingModule } from './about-details-routing.module';
import { AboutDetailsPage } from './about-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, AboutDetailsPageRoutingModule],
  declarations: [AboutDetailsPage],
})
export class AboutDetailsPageModule {}
