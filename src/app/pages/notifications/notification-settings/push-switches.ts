import { PlatformName } from '../../../platform/lifecycle.service';
import { PushPermissionState } from '../../../platform/push.service';
import { PushNotificationSetting } from '../../../services/models/user';

/** The seven switches of the settings screen, in the form's order: the master and the six kinds. */
export interface PushSwitches extends PushNotificationSetting {
  /** The master switch: the device's push subscription; never sent to the back end. */
  allowNotifications: boolean;
}

/** One kind of notification with its own switch. */
export interface PushKind {
  label: string;
  field: keyof PushNotificationSetting;
  /** The feature key that gates the switch, if any. */
  feature?: string;
  /** The kind's word in the switch's analytics event. */
  word: string;
}

export const PUSH_KINDS: readonly PushKind[] = [
  {
    label: 'Enable Management Quote Notifications',
    field: 'allowManagementQuoteNotifications',
    feature: 'quotes',
    word: 'management quote',
  },
  {
    label: 'Enable Rent Analysis Notifications',
    field: 'allowRentAnalysisNotifications',
    feature: 'rent-analysis',
    word: 'rent analysis',
  },
  { label: 'Enable Referral Notifications', field: 'allowReferralsNotifications', word: 'referral' },
  { label: 'Enable Insight Notifications', field: 'allowInsightsNotifications', word: 'insight' },
  { label: 'Enable About Us Notifications', field: 'allowAboutNotifications', word: 'about us' },
  { label: 'Enable Promotional Notifications', field: 'allowPromotionalNotifications', word: 'promotional' },
];

/** Every switch on, or every switch off, in the form's order. */
export function allSwitches(on: boolean): PushSwitches {
  return {
    allowManagementQuoteNotifications: on,
    allowNotifications: on,
    allowRentAnalysisNotifications: on,
    allowInsightsNotifications: on,
    allowAboutNotifications: on,
    allowReferralsNotifications: on,
    allowPromotionalNotifications: on,
  };
}

/** The six flags the back end keeps, in the order it takes them; the master stays on the device. */
export function pushSettingOf(switches: PushSwitches): PushNotificationSetting {
  return {
    allowManagementQuoteNotifications: switches.allowManagementQuoteNotifications,
    allowRentAnalysisNotifications: switches.allowRentAnalysisNotifications,
    allowInsightsNotifications: switches.allowInsightsNotifications,
    allowAboutNotifications: switches.allowAboutNotifications,
    allowReferralsNotifications: switches.allowReferralsNotifications,
    allowPromotionalNotifications: switches.allowPromotionalNotifications,
  };
}

/** Whether all seven switches agree; the master counts. */
export function sameSwitches(a: PushSwitches, b: PushSwitches): boolean {
  return (Object.keys(allSwitches(false)) as (keyof PushSwitches)[]).every((key) => a[key] === b[key]);
}

export type NotificationPermission = 'refused' | 'granted' | 'unknown';

/**
 * The notification permission as the push client reports it: on iOS its status (1 refused, 2 granted), on every
 * other platform its state (2 refused, 1 granted). Anything else, a permission never asked for included, is neither.
 */
export function notificationPermission(
  state: PushPermissionState | null | undefined,
  platform: PlatformName,
): NotificationPermission {
  const value = platform === 'ios' ? state?.permissionStatus?.status : state?.permissionStatus?.state;
  const [refused, granted] = platform === 'ios' ? [1, 2] : [2, 1];
  if (value === refused) return 'refused';
  if (value === granted) return 'granted';
  return 'unknown';
}
