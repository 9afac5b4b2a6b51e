/**
 * Shapes of a user and the push switches; every `User` field is optional, so `AuthService` can
 * start from an empty `{}`.
 */
export interface PushNotificationSetting {
  allowManagementQuoteNotifications: boolean;
  allowRentAnalysisNotifications: boolean;
  allowInsightsNotifications: boolean;
  allowAboutNotifications: boolean;
  allowReferralsNotifications: boolean;
  allowPromotionalNotifications: boolean;
}

export interface User {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  type?: string;
  pushNotificationSetting?: PushNotificationSetting;
}
