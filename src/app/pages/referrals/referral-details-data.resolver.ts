import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, map, take } from 'rxjs';

import { ReferralDetailResult } from './services/referral.models';
import { markReachedSteps } from './services/referral-steps';
import { ReferralService } from './services/referral.service';

/**
 * Reads the referral and the firm's steps before its details screen opens, each reached step dated from the
 * history. A failed read fails the navigation, so the screen is only ever shown with its data.
 */
@Injectable({ providedIn: 'root' })
export class ReferralDetailsDataResolver implements Resolve<ReferralDetailResult> {
  private readonly referralService = inject(ReferralService);

  resolve(route: ActivatedRouteSnapshot): Observable<ReferralDetailResult> {
    return this.getPageData(Number(route.paramMap.get('id')));
  }

  getPageData(id: number): Observable<ReferralDetailResult> {
    return this.referralService.get(id).pipe(
      take(1),
      map((answer) => {
        // An answer without its referral fails like a failed read: the screen has nothing to show.
        if (!answer?.referral) throw new Error(`No referral in the answer for ${id}`);
        return markReachedSteps(answer);
      }),
    );
  }
}
