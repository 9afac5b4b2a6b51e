import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { HomeSummary } from './home.models';

/** The `home/` summary: counters for staff, the firm's block for agents. */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly http = inject(HttpClient);

  readonly baseUrl = environment.api + 'home/';

  get(): Observable<HomeSummary> {
    return this.http.get<HomeSummary>(this.baseUrl);
  }
}
