import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { environment } from '../../environments/environment';
import { NotificationBroadcast, NotificationEntry } from './models/notification';
import { PagedResult } from './models/paging';

// Skeleton: public surface only; the behaviour is filled in with the core services work.
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly http = inject(HttpClient);

  readonly baseUrl = environment.api + 'notification/';
  notificationLength = 0;
  /** Asks the root component to run the push and hub set-up; `undefined` selects in-app alerts. */
  readonly subject = new Subject<string | undefined>();

  getNotificationNumber(): void {}

  markNotificationsAsViewed(): Observable<unknown> {
    return this.http.get(this.baseUrl + 'mark');
  }

  sendNotification(model: NotificationBroadcast): Observable<unknown> {
    return this.http.post(this.baseUrl, model);
  }

  markNotificationsAsRead(id: number): Observable<unknown> {
    return this.http.get(this.baseUrl + 'read/' + id);
  }

  get(id: number): Observable<NotificationEntry> {
    return this.http.get<NotificationEntry>(this.baseUrl + 'get/' + id);
  }

  getAll(pageNumber: number, pageSize: number): Observable<PagedResult<NotificationEntry>> {
    return this.http.get<PagedResult<NotificationEntry>>(this.baseUrl, {
      params: { name: '', pageNumber: String(pageNumber), pageSize: String(pageSize) },
    });
  }
}
