import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ToggleChangeEventDetail } from '@ionic/core';
import { ToastrService } from 'ngx-toastr';
import { take } from 'rxjs';

import { LoadingTrigger } from '../../../components/loader/loading-trigger';
import { AnalyticsSessionHelper } from '../../../helpers/analytics-session.helper';
import { serverErrorText } from '../../../helpers/server-error-text';
import { SettingsAlertHelper } from '../../../helpers/settings-alert.helper';
import { AnalyticsSession } from '../../../platform/analytics.service';
import { LifecycleService } from '../../../platform/lifecycle.service';
import { PushService } from '../../../platform/push.service';
import { AuthService } from '../../../services/auth.service';
import { NotificationService } from '../../../services/notification.service';
import { UserService } from '../../../services/user.service';
import {
  NotificationPermission,
  PUSH_KINDS,
  PushSwitches,
  allSwitches,
  notificationPermission,
  pushSettingOf,
  sameSwitches,
} from './push-switches';

/** Wait after the app comes back to the front before the permission is read again. */
export const RESUME_CHECK_DELAY_MS = 500;

type SwitchForm = FormGroup<{ [K in keyof PushSwitches]: FormControl<boolean | null> }>;
type ToggleEvent = CustomEvent<ToggleChangeEventDetail>;

/**
 * Which push notifications reach the phone, kept in step three ways: the phone's permission (changed only in the
 * system settings), the device's push subscription (the master switch) and the user's six flags on the back end.
 */
@Component({
  selector: 'app-notification-settings',
  templateUrl: './notification-settings.page.html',
  standalone: false,
})
export class NotificationSettingsPage implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly userService = inject(UserService);
  private readonly notificationService = inject(NotificationService);
  private readonly push = inject(PushService);
  private readonly lifecycle = inject(LifecycleService);
  private readonly sessions = inject(AnalyticsSessionHelper);
  private readonly settingsAlert = inject(SettingsAlertHelper);
  private readonly destroyRef = inject(DestroyRef);
  private readonly toastr = inject(ToastrService);

  readonly kinds = PUSH_KINDS;
  readonly userState = this.authService.userState;
  readonly subject = new LoadingTrigger();
  form!: SwitchForm;
  /** The seven values last read from the back end or last sent to it; none before either. */
  initialState?: PushSwitches;
  private session?: AnalyticsSession;
  private destroyed = false;
  private readonly resumeTimers = new Set<ReturnType<typeof setTimeout>>();

  ngOnInit(): void {
    this.session = this.sessions.open();
    this.lifecycle.resume.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.onResume());
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.resumeTimers.forEach((timer) => clearTimeout(timer));
    });
    const off = () => new FormControl<boolean | null>(false);
    this.form = new FormGroup({
      allowManagementQuoteNotifications: off(),
      allowNotifications: off(),
      allowRentAnalysisNotifications: off(),
      allowInsightsNotifications: off(),
      allowAboutNotifications: off(),
      allowReferralsNotifications: off(),
      allowPromotionalNotifications: off(),
    });
    this.push
      .getPermissionSubscriptionState()
      .then((state) => this.setMaster(!!state?.subscriptionStatus?.subscribed))
      .catch(() => undefined);
  }

  // The profile holds the six flags; a failed read or one without them changes nothing.
  ionViewWillEnter(): void {
    this.userService
      .getUser()
      .pipe(take(1))
      .subscribe({
        next: (user) => {
          const setting = user?.pushNotificationSetting;
          if (!setting || typeof setting !== 'object') return;
          this.form.patchValue({ ...setting });
          this.initialState = this.switches();
        },
        error: () => undefined,
      });
  }

  get masterOn(): boolean {
    return !!this.form.controls.allowNotifications.value;
  }

  /** The master switch. Only `disableAll` lets turning it off switch everything off; the master always passes it. */
  async onToggle(event: ToggleEvent, disableAll: boolean): Promise<void> {
    if (event.detail.checked) {
      if ((await this.permission()) === 'refused') {
        await this.alertConfirm();
        return;
      }
      this.form.setValue(allSwitches(true));
      this.session?.logEvent('user enables all notifications');
      this.push.setSubscription(true);
      this.save();
      return;
    }
    if (!disableAll) return;
    this.form.setValue(allSwitches(false));
    this.session?.logEvent('user disables all notifications');
    this.push.setSubscription(false);
    this.save();
  }

  /** A switch of one kind: its event, then the save. */
  onSubmit(event: ToggleEvent, type: string): void {
    this.session?.logEvent(`user ${event.detail.checked ? 'enabled' : 'disabled'} ${type} notifications`);
    this.save();
  }

  /** The permission is refused: the master stays on until the person answers. */
  alertConfirm(): Promise<void> {
    return this.settingsAlert.show(
      'Allow notifications in device settings',
      'To allow notifications for this app, go to\nSettings > Notifications > Allow notifications',
      {
        closed: () => {
          this.push.setSubscription(false);
          this.setMaster(false);
        },
        // Nothing is saved: the return from the settings settles the switches by the new permission.
        settingsOpened: () => this.setMaster(true),
      },
    );
  }

  /**
   * Sends the six flags unless all seven switches equal the last saved state. Two changes in quick succession
   * are two saves. A failed save says so and puts back the state saved before it, so the next step sends again.
   */
  save(): void {
    const current = this.switches();
    const before = this.initialState;
    if (before && sameSwitches(current, before)) return;
    this.subject.next(true);
    this.initialState = current;
    this.userService
      .updateUserPushNotificationSettings({ pushNotificationSetting: pushSettingOf(current) })
      .pipe(take(1))
      .subscribe({
        next: () => this.subject.next(false),
        error: (failure: unknown) => {
          this.subject.next(false);
          // A later save, or a profile read, that set the state since then stands.
          if (this.initialState === current) this.initialState = before;
          this.toastr.error(serverErrorText(failure));
        },
      });
  }

  private onResume(): void {
    const timer = setTimeout(() => {
      this.resumeTimers.delete(timer);
      void this.settleAfterResume();
    }, RESUME_CHECK_DELAY_MS);
    this.resumeTimers.add(timer);
  }

  private async settleAfterResume(): Promise<void> {
    const permission = await this.permission();
    if (this.destroyed) return;
    if (permission === 'refused') {
      this.form.setValue(allSwitches(false));
      this.push.setSubscription(false);
      this.save();
    } else if (permission === 'granted') {
      this.push.setSubscription(true);
      this.setMaster(true);
      // Runs the push and hub set-up again, with system notifications for pushes in front.
      this.notificationService.subject.next('');
    }
  }

  private async permission(): Promise<NotificationPermission> {
    const state = await this.push.getPermissionSubscriptionState().catch(() => null);
    return notificationPermission(state, this.lifecycle.platform());
  }

  private setMaster(on: boolean): void {
    this.form.controls.allowNotifications.setValue(on);
  }

  private switches(): PushSwitches {
    const values = this.form.getRawValue();
    const switches = allSwitches(false);
    for (const key of Object.keys(switches) as (keyof PushSwitches)[]) switches[key] = values[key] === true;
    return switches;
  }
}
