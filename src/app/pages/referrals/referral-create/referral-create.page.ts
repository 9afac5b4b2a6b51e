import { Component } from '@angular/core';

@Component({
  selector: 'app-referral-create',
  templateUrl: './referral-create.page.html',
  standalone: false,
})
export class ReferralCreatePage {}
