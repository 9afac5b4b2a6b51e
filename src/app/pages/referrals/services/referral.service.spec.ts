/*
 * Checks the verb, address and body of the referral service's requests, where the tenant comes
 * from, and that a failed read reaches the caller. HTTP is faked, so a request waits in the
 * testing controller until a test answers it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../services/auth.service';
import { TokenClaims } from '../../../services/models/session';
import { describeRequests, RequestCase } from '../../../../testing/request-table';
import { ReferralService } from './referral.service';

describe('ReferralService', () => {
  // One object serves the whole suite. Tests replace its token and not the object, because the
  // service holds a reference to it.
  const auth: { decodedToken: TokenClaims | undefined } = { decodedToken: undefined };
  // Set again before each test, as the tenant test leaves 99 behind. The 7 here is the
  // `tenantId=7` in the table.
  beforeEach(() => (auth.decodedToken = { tenantid: '7', roles: 'client' }));

  // `note` is no declared field of an entry; it must still go back unchanged in the update body.
  const history = [{ referralStatusId: 3, submittedDate: '2026-03-04T10:00:00', note: 'kept' }];
  const created = { firstName: 'Ann', lastName: 'Lee', phone: '555', email: 'a@b.c', notes: 'n' };
  const requests: RequestCase<ReferralService>[] = [
    ['getAll', (s) => s.getAll(2, 20), 'GET', 'referral/?name=&pageNumber=2&pageSize=20', null],
    ['create', (s) => s.create(created), 'POST', 'referral/', created],
    ['get', (s) => s.get(12), 'GET', 'referral/12', null],
    [
      'update',
      (s) => s.update(12, { userReferralStatuses: history, paidAmount: 250, status: 'Paid' }),
      'PUT',
      'referral/v2/12',
      { userReferralStatuses: history, paidAmount: 250, status: 'Paid' },
    ],
    [
      'getReferralStatus',
      (s) => s.getReferralStatus(),
      'GET',
      'referralstatus?pageSize=50&pageIndex=1&tenantId=7',
      null,
    ],
  ];
  describeRequests(ReferralService, requests, [{ provide: AuthService, useValue: auth }]);

  // The query is built when the method is called, so the first request must carry 31 and the
  // second 99. A tenant remembered from the first call would ask for 31 twice.
  it('takes the tenant of the status-step read from the token as it is at the call', () => {
    const service = TestBed.inject(ReferralService);
    const http = TestBed.inject(HttpTestingController);
    auth.decodedToken = { tenantid: '31' };
    service.getReferralStatus().subscribe();
    auth.decodedToken = { tenantid: '99' };
    service.getReferralStatus().subscribe();
    http.expectOne(environment.api + 'referralstatus?pageSize=50&pageIndex=1&tenantId=31').flush({});
    http.expectOne(environment.api + 'referralstatus?pageSize=50&pageIndex=1&tenantId=99').flush({});
  });

  // The service catches nothing, so the subscriber receives the HTTP error with its status.
  it('hands a refused details read to the caller', () => {
    const failures: number[] = [];
    TestBed.inject(ReferralService)
      .get(404)
      .subscribe({ error: (error) => failures.push(error.status) });
    TestBed.inject(HttpTestingController)
      .expectOne(environment.api + 'referral/404')
      .flush('Not found', { status: 404, statusText: 'Not Found' });
    expect(failures).toEqual([404]);
  });
});
