/*
 * Sends the `rentanalysis/` requests. The paged list and the create go to the base address itself,
 * while reading or answering one request appends its id, so id 8 gives `rentanalysis/8`. The
 * methods return `HttpClient` observables: nothing is sent until a caller subscribes, and errors
 * reach that caller unhandled.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { PagedResult, pageQuery } from '../../../services/models/paging';
import {
  RentAnalysis,
  RentAnalysisAnswerBody,
  RentAnalysisCreateBody,
  RentAnalysisDetailResult,
} from './rent-analysis.models';

/** The `rentanalysis/` requests. */
@Injectable({ providedIn: 'root' })
export class RentAnalysisService {
  private readonly http = inject(HttpClient);

  readonly baseUrl = environment.api + 'rentanalysis/';

  getAll(pageNumber: number, pageSize: number): Observable<PagedResult<RentAnalysis>> {
    // Page 3 of size 20 goes out as `?name=&pageNumber=3&pageSize=20`.
    return this.http.get<PagedResult<RentAnalysis>>(this.baseUrl, { params: { ...pageQuery(pageNumber, pageSize) } });
  }

  create(model: RentAnalysisCreateBody): Observable<unknown> {
    return this.http.post(this.baseUrl, model);
  }

  get(id: number): Observable<RentAnalysisDetailResult> {
    return this.http.get<RentAnalysisDetailResult>(this.baseUrl + id);
  }

  update(id: number, model: RentAnalysisAnswerBody): Observable<unknown> {
    return this.http.put(this.baseUrl + id, model);
  }
}
