/*
 * Builds the HTTP calls that list, create, read and update about-us sections under one base
 * address. The observables are cold, so a request goes out only when a caller subscribes, and once
 * more for a second subscription.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { PagedResult, pageQuery } from '../../../services/models/paging';
import { AboutSection, AboutSectionBody } from './about.models';

/** The `about/` requests. */
@Injectable({ providedIn: 'root' })
export class AboutService {
  private readonly http = inject(HttpClient);

  /**
   * The trailing slash lets an id be appended directly: 5 gives about/5.
   */
  readonly baseUrl = environment.api + 'about/';

  getAll(pageNumber: number, pageSize: number): Observable<PagedResult<AboutSection>> {
    // Page 1 of size 10 becomes ?name=&pageNumber=1&pageSize=10.
    return this.http.get<PagedResult<AboutSection>>(this.baseUrl, { params: { ...pageQuery(pageNumber, pageSize) } });
  }

  create(model: AboutSectionBody): Observable<unknown> {
    return this.http.post(this.baseUrl, model);
  }

  get(id: number): Observable<AboutSection> {
    return this.http.get<AboutSection>(this.baseUrl + id);
  }

  update(id: number, model: AboutSectionBody): Observable<unknown> {
    return this.http.put(this.baseUrl + id, model);
  }
}
