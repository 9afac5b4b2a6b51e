/*
 * Declares the referral creation page and brings in its route, so loading this module is enough to
 * reach the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ReferralCreatePageRoutingModule } from './referral-create-routing.module';
import { ReferralCreatePage } from './referral-create.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReferralCreatePageRoutingModule],
  declarations: [ReferralCreatePage],
})
export class ReferralCreatePageModule {}
