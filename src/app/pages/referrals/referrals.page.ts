import { Component, OnInit, inject } from '@angular/core';
import { take } from 'rxjs';

import { environment } from '../../../environments/environment';
import { RequestListScreen, REQUEST_PAGE_SIZE } from '../../components/requests/request-list-screen';
import { PagedList, pageItems } from '../../helpers/paged-list';
import { Referral, ReferralStatus } from './services/referral.models';
import { referralChipColor } from './services/referral-chip-color';
import { ReferralService } from './services/referral.service';

/** The referrals the back end shows the signed-in user, their chips coloured by the firm's status steps. */
@Component({
  selector: 'app-referrals',
  templateUrl: '../../components/requests/request-list-screen.html',
  standalone: false,
})
export class ReferralsPage extends RequestListScreen<Referral> implements OnInit {
  private readonly referralService = inject(ReferralService);

  readonly list = new PagedList<Referral>(
    (page, size) => this.referralService.getAll(page, size).pipe(pageItems()),
    REQUEST_PAGE_SIZE,
  );
  readonly title = 'Referrals';
  readonly card = environment.referral;
  readonly cardLines = this.card.description ?? '';
  // Fixed here: the build's own caption of this card is not shown.
  readonly cardButton = 'Refer a New Client';
  /** The firm's steps in the order of the answer; empty until they arrive, and for good if they fail. */
  referralStatus: ReferralStatus[] = [];

  protected readonly route = '/tabs/referrals';
  protected readonly entryEvent = 'user views referral page';

  override ngOnInit(): void {
    // Read once per screen; the first page goes out at the first entry, and either may answer first.
    this.referralService
      .getReferralStatus()
      .pipe(take(1))
      .subscribe({
        next: (answer) => (this.referralStatus = answer?.payload?.data ?? []),
        error: () => undefined,
      });
    super.ngOnInit();
  }

  rowLabel(referral: Referral): string {
    return referral.name ?? '';
  }

  /** The back end's own text, whatever the colour. */
  rowChip(referral: Referral): string {
    return referral.type ?? '';
  }

  /** From the last step reached, worked out at every redraw: rows drawn before the steps arrive recolour then. */
  rowColor(referral: Referral): string {
    return referralChipColor(referral.userReferralStatuses, this.referralStatus);
  }
}
