import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { PushNotificationSetting, User } from './models/user';

// Skeleton: public surface only; the behaviour is filled in with the core services work.
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);

  readonly baseUrl = environment.api + 'user/';

  getOneSignalId(oneSignalId: string): Observable<unknown> {
    return this.http.get(this.baseUrl + 'one-signal/' + oneSignalId);
  }

  getUser(): Observable<User> {
    return this.http.get<User>(this.baseUrl);
  }

  updateOneSignalId(model: { oneSignalId: string }): Observable<unknown> {
    return this.http.post(this.baseUrl + 'one-signal/', model);
  }

  updateUser(model: Pick<User, 'firstName' | 'lastName' | 'phoneNumber' | 'email' | 'type'>): Observable<unknown> {
    return this.http.put(this.baseUrl, model);
  }

  updateUserPushNotificationSettings(model: {
    pushNotificationSetting: PushNotificationSetting;
  }): Observable<unknown> {
    return this.http.put(this.baseUrl + 'push-notification-settings', model);
  }
}
