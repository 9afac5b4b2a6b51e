import { Component } from '@angular/core';

@Component({
  selector: 'app-referral-details',
  templateUrl: './referral-details.page.html',
  standalone: false,
})
export class ReferralDetailsPage {}
