import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { PagedResult, pageQuery } from '../../../services/models/paging';
import { Insight, InsightSaveBody } from './insight.models';

/** The `insight/` requests, the photo upload among them. */
@Injectable({ providedIn: 'root' })
export class InsightService {
  private readonly http = inject(HttpClient);

  readonly baseUrl = environment.api + 'insight/';

  getAll(pageNumber: number, pageSize: number): Observable<PagedResult<Insight>> {
    return this.http.get<PagedResult<Insight>>(this.baseUrl, { params: { ...pageQuery(pageNumber, pageSize) } });
  }

  get(id: number): Observable<Insight> {
    return this.http.get<Insight>(this.baseUrl + id);
  }

  /** Answers the created insight, whose `id` the photo goes to. */
  create(model: InsightSaveBody): Observable<Insight> {
    return this.http.post<Insight>(this.baseUrl, model);
  }

  /** Answers the saved insight, whose `id` the photo goes to. */
  update(id: number, model: InsightSaveBody): Observable<Insight> {
    return this.http.put<Insight>(this.baseUrl + id, model);
  }

  /**
   * Sends the form built by `photoUploadForm`. No content type is set here: the browser writes the multipart type
   * with its boundary, which a hand-set header would lack.
   */
  uploadPhoto(id: number, form: FormData): Observable<unknown> {
    return this.http.put(this.baseUrl + 'photo/' + id, form);
  }
}
