/*
 * Builds the requests for the profile, the push switches and the push id. The methods return cold
 * observables: nothing is sent until a caller subscribes, and a second subscription sends again.
 * No state is kept, and errors go to the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { PushNotificationSetting, User } from './models/user';

/** The profile body, sent in the order the back end documents it. */
export type ProfileUpdate = Pick<User, 'firstName' | 'lastName' | 'phoneNumber' | 'email' | 'type'>;

/** The `user/` requests. The back end takes the user from the bearer token, never from a path or body. */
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
    return this.http.post(this.baseUrl + 'one-signal/', { oneSignalId: model.oneSignalId });
  }

  updateUser(model: ProfileUpdate): Observable<unknown> {
    // `ProfileUpdate` is checked at compile time only, so a whole `User` may arrive here; picking
    // the fields keeps `id` and `pushNotificationSetting` out of the body. An undefined field
    // drops out of the JSON.
    const { firstName, lastName, phoneNumber, email, type } = model;
    return this.http.put(this.baseUrl, { firstName, lastName, phoneNumber, email, type });
  }

  updateUserPushNotificationSettings(model: { pushNotificationSetting: PushNotificationSetting }): Observable<unknown> {
    // A missing setting throws at the call, before there is an observable.
    const setting = model.pushNotificationSetting;
    // A new switch must be added here too, or it is not sent.
    return this.http.put(this.baseUrl + 'push-notification-settings', {
      pushNotificationSetting: {
        allowManagementQuoteNotifications: setting.allowManagementQuoteNotifications,
        allowRentAnalysisNotifications: setting.allowRentAnalysisNotifications,
        allowInsightsNotifications: setting.allowInsightsNotifications,
        allowAboutNotifications: setting.allowAboutNotifications,
        allowReferralsNotifications: setting.allowReferralsNotifications,
        allowPromotionalNotifications: setting.allowPromotionalNotifications,
      },
    });
  }
}
