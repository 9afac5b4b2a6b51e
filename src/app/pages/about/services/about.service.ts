import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { PagedResult, PageQuery } from '../../../services/models/paging';
import { AboutSection, AboutSectionBody } from './about.models';

/** The `about/` requests. */
@Injectable({ providedIn: 'root' })
export class AboutService {
  private readonly http = inject(HttpClient);

  readonly baseUrl = environment.api + 'about/';

  getAll(pageNumber: number, pageSize: number): Observable<PagedResult<AboutSection>> {
    const query: PageQuery = { name: '', pageNumber: String(pageNumber), pageSize: String(pageSize) };
    return this.http.get<PagedResult<AboutSection>>(this.baseUrl, { params: { ...query } });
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
