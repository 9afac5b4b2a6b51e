/*
 * Turns each quote operation into one HTTP call and returns its observable. Nothing is sent until
 * a caller subscribes, and each further subscription sends the request again. Failures reach the
 * subscriber, as none is caught here.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { PagedDataResult } from '../../../services/models/paging';
import { Quote, QuoteAnswerBody, QuoteCreateBody, QuoteDetailResult } from './quote.models';

/** The `quote/` requests. */
@Injectable({ providedIn: 'root' })
export class QuoteService {
  private readonly http = inject(HttpClient);

  /**
   * Ends in a slash because ids are appended directly: id 4 gives 'quote/4'.
   */
  readonly baseUrl = environment.api + 'quote/';

  /** The quote list counts `pageIndex` from 1 and takes no `name`. */
  getAll(pageIndex: number, pageSize: number): Observable<PagedDataResult<Quote>> {
    return this.http.get<PagedDataResult<Quote>>(this.baseUrl, {
      params: { pageIndex: String(pageIndex), pageSize: String(pageSize) },
    });
  }

  create(model: QuoteCreateBody): Observable<unknown> {
    return this.http.post(this.baseUrl, model);
  }

  get(id: number): Observable<QuoteDetailResult> {
    return this.http.get<QuoteDetailResult>(this.baseUrl + id);
  }

  update(id: number, model: QuoteAnswerBody): Observable<unknown> {
    return this.http.put(this.baseUrl + id, model);
  }
}
