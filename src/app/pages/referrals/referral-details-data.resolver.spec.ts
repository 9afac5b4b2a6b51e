/*
 * Checks that the resolver reads the referral named by the route, dates the reached steps, and
 * errors when there is no referral to show. The service is replaced by a fake `get` that returns a
 * prepared observable. Those observables answer synchronously, so results are checked right after
 * subscribing.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { ReferralDetailsDataResolver } from './referral-details-data.resolver';
import { ReferralDetailResult } from './services/referral.models';
import { ReferralService } from './services/referral.service';

describe('ReferralDetailsDataResolver', () => {
  // The id is text, as a route parameter is; the resolver turns '15' into the number 15 before
  // calling `get`.
  function resolve(answer: Observable<ReferralDetailResult>, id = '15') {
    const get = vi.fn(() => answer);
    TestBed.configureTestingModule({ providers: [{ provide: ReferralService, useValue: { get } }] });
    const route = { paramMap: convertToParamMap({ id }) } as ActivatedRouteSnapshot;
    return { result: TestBed.inject(ReferralDetailsDataResolver).resolve(route), get };
  }

  it('reads the referral of the route and dates each step it has reached', () => {
    const { result, get } = resolve(
      of({
        referral: { id: 15, userReferralStatuses: [{ referralStatusId: 2, submittedDate: '2026-02-01T00:00:00' }] },
        tenantStatus: [
          { id: 1, name: 'A', index: 1, isPaid: false },
          { id: 2, name: 'B', index: 2, isPaid: false },
        ],
      }),
    );
    let data: ReferralDetailResult | undefined;
    result.subscribe((value) => (data = value));
    expect(get).toHaveBeenCalledWith(15);
    // Step 2 takes the date of the history entry whose `referralStatusId` is 2; step 1 has no
    // entry and stays undated.
    expect(data?.tenantStatus.map((step) => step.submittedDate)).toEqual([undefined, '2026-02-01T00:00:00']);
  });

  // All three stop at the `answer?.referral` check, null included, and the throw inside `map`
  // reaches the subscriber as an error.
  it.each([null, {}, { tenantStatus: [] }])(
    'fails on an answer without its referral (%j), so that the screen does not open',
    (answer) => {
      const { result } = resolve(of(answer as unknown as ReferralDetailResult));
      const outcomes: string[] = [];
      result.subscribe({ next: () => outcomes.push('opened'), error: () => outcomes.push('failed') });
      expect(outcomes).toEqual(['failed']);
    },
  );

  it('fails with the failure of the read, so that the screen does not open', () => {
    const failure = { status: 404 };
    const { result } = resolve(throwError(() => failure));
    const failures: unknown[] = [];
    result.subscribe({ error: (error) => failures.push(error) });
    expect(failures).toEqual([failure]);
  });
});
