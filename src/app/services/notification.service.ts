import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, take } from 'rxjs';

import { environment } from '../../environments/environment';
import { NotificationBroadcast, NotificationEntry } from './models/notification';
import { PagedResult, pageQuery } from './models/paging';

/** The `notification/` requests, the unread count and the request to run the push set-up. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly http = inject(HttpClient);

  readonly baseUrl = environment.api + 'notification/';
  /** Unread notifications; a plain number that the tab header reads each time it is drawn. */
  notificationLength = 0;
  /** Asks the root component to run the push and hub set-up; `undefined` selects in-app alerts. */
  readonly subject = new Subject<string | undefined>();

  /** Reads the unviewed notifications and keeps their number; a failure leaves the count as it was. */
  getNotificationNumber(): void {
    this.http
      .get<NotificationEntry[]>(this.baseUrl + 'unviewed')
      .pipe(take(1))
      .subscribe({
        next: (entries) => {
          if (Array.isArray(entries)) {
            this.notificationLength = entries.length;
          }
        },
        // The request layer has already dealt with what concerns the whole app.
        error: () => undefined,
      });
  }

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
      params: { ...pageQuery(pageNumber, pageSize) },
    });
  }
}
