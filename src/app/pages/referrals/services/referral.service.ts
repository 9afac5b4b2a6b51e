/*
 * Turns calls into requests on the referral endpoints and the separate status-step endpoint, and
 * returns HttpClient's observables as they are. Nothing is sent until a caller subscribes, each
 * subscription sends again, and errors are left to the caller.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../services/auth.service';
import { PagedDataResult, PagedResult, pageQuery } from '../../../services/models/paging';
import {
  Referral,
  ReferralCreateBody,
  ReferralDetailResult,
  ReferralStatus,
  ReferralStatusUpdate,
} from './referral.models';

/** The `referral/` requests and the firm's status steps. */
@Injectable({ providedIn: 'root' })
export class ReferralService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);

  /**
   * The trailing slash lets an id be appended directly: 12 gives `referral/12`.
   */
  readonly baseUrl = environment.api + 'referral/';
  readonly statusUrl = environment.api + 'referralstatus';

  getAll(pageNumber: number, pageSize: number): Observable<PagedResult<Referral>> {
    return this.http.get<PagedResult<Referral>>(this.baseUrl, { params: { ...pageQuery(pageNumber, pageSize) } });
  }

  create(model: ReferralCreateBody): Observable<unknown> {
    return this.http.post(this.baseUrl, model);
  }

  get(id: number): Observable<ReferralDetailResult> {
    return this.http.get<ReferralDetailResult>(this.baseUrl + id);
  }

  /** The first 50 steps of the signed-in user's firm; the tenant is taken from the token as it is now. */
  getReferralStatus(): Observable<PagedDataResult<ReferralStatus>> {
    // Without a token or tenant the parameter goes out empty; `String(undefined)` would send the
    // word 'undefined'.
    const tenantId = this.auth.decodedToken?.tenantid ?? '';
    return this.http.get<PagedDataResult<ReferralStatus>>(this.statusUrl, {
      params: { pageSize: '50', pageIndex: '1', tenantId: String(tenantId) },
    });
  }

  /**
   * Updates go through a `v2/` path of their own: id 12 is put to `referral/v2/12`.
   */
  update(id: number, model: ReferralStatusUpdate): Observable<unknown> {
    return this.http.put(this.baseUrl + 'v2/' + id, model);
  }
}
