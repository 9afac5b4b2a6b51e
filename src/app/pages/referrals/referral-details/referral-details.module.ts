import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ReferralDetailsPageRoutingModule } from './referral-details-routing.module';
import { ReferralDetailsPage } from './referral-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReferralDetailsPageRoutingModule],
  declarations: [ReferralDetailsPage],
})
export class ReferralDetailsPageModule {}
