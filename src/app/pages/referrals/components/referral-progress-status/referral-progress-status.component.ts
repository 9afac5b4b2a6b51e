import { Component, Input, OnInit } from '@angular/core';

import { ReferralStatus } from '../../services/referral.models';
import { compareIndex, orderStepsByIndex } from '../../services/referral-steps';

/** The firm's steps top to bottom in the firm's order, each reached one filled and dated. */
@Component({
  selector: 'app-referral-progress-status',
  templateUrl: './referral-progress-status.component.html',
  styleUrls: ['./referral-progress-status.component.scss'],
  standalone: false,
})
export class ReferralProgressStatusComponent implements OnInit {
  /** The caller's own list, ordered in place: the details chip and the status form see the same order. */
  @Input() referralStatuses: ReferralStatus[] = [];

  ngOnInit(): void {
    orderStepsByIndex(this.referralStatuses ?? []);
  }

  compareIndex(a: ReferralStatus, b: ReferralStatus): number {
    return compareIndex(a, b);
  }

  reached(step: ReferralStatus): boolean {
    return step.submittedDate !== null && step.submittedDate !== undefined;
  }
}
