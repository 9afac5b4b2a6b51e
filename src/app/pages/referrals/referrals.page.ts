import { Component } from '@angular/core';

@Component({
  selector: 'app-referrals',
  templateUrl: './referrals.page.html',
  standalone: false,
})
export class ReferralsPage {}
