import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ReferralsPageRoutingModule } from './referrals-routing.module';
import { ReferralsPage } from './referrals.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReferralsPageRoutingModule],
  declarations: [ReferralsPage],
})
export class ReferralsPageModule {}
