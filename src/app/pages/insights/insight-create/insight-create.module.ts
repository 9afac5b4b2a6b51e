import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { InsightCreatePageRoutingModule } from './insight-create-routing.module';
import { InsightCreatePage } from './insight-create.page';

@NgModule({
  imports: [CommonModule, IonicModule, InsightCreatePageRoutingModule],
  declarations: [InsightCreatePage],
})
export class InsightCreatePageModule {}
