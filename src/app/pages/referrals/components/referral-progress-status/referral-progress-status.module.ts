/*
 * Declares the referral progress timeline and exports it, so that a module importing this one can
 * use its tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ReferralProgressStatusComponent } from './referral-progress-status.component';

@NgModule({
  declarations: [ReferralProgressStatusComponent],
  imports: [CommonModule, IonicModule],
  exports: [ReferralProgressStatusComponent],
})
export class ReferralProgressStatusModule {}
