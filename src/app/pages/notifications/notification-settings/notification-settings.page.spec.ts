/*
 * Tests the settings page through its real module, with fakes for the phone's push client,
 * lifecycle, analytics and system settings, and a mocked back end. A test sets the platform and
 * permission, enters the screen with a profile answer, then calls the page's handlers or emits a
 * resume. It then compares four traces: the form values, the calls to the push client, the
 * analytics events and the saves sent. The permission table at the top tests the mapping on its
 * own, without a screen.
 */
import { TestBed } from '@angular/core/testing';
import { ToggleChangeEventDetail } from '@ionic/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../../../environments/environment';
import { AnalyticsService } from '../../../platform/analytics.service';
import { LifecycleService, PlatformName } from '../../../platform/lifecycle.service';
import { PushPermissionState, PushService } from '../../../platform/push.service';
import { SystemSettingsService } from '../../../platform/system-settings.service';
import { FakeAnalyticsService } from '../../../platform/testing/fake-analytics.service';
import { FakeLifecycleService } from '../../../platform/testing/fake-lifecycle.service';
import { FakePushService } from '../../../platform/testing/fake-push.service';
import { FakeSystemSettingsService } from '../../../platform/testing/fake-system-settings.service';
import { PushNotificationSetting } from '../../../services/models/user';
import { NotificationService } from '../../../services/notification.service';
import { settle } from '../../../../testing/screen-fakes';
import { draw, setUpScreen, tearDown } from '../../../../testing/screen-harness';
import { NotificationSettingsPage } from './notification-settings.page';
import { NotificationSettingsPageModule } from './notification-settings.module';
import { allSwitches, notificationPermission } from './push-switches';

const SAVE = environment.api + 'user/push-notification-settings';
/**
 * A string passed to expectOne or match is compared with the whole address, so this shorter one
 * does not pick up the saves.
 */
const PROFILE = environment.api + 'user/';

/**
 * The six flags as the back end holds them, without the master switch. The changes are spread last
 * and win: flags(true, { allowAboutNotifications: false }) gives five true flags and one false.
 */
function flags(on: boolean, changes: Partial<PushNotificationSetting> = {}): PushNotificationSetting {
  return {
    allowManagementQuoteNotifications: on,
    allowRentAnalysisNotifications: on,
    allowInsightsNotifications: on,
    allowAboutNotifications: on,
    allowReferralsNotifications: on,
    allowPromotionalNotifications: on,
    ...changes,
  };
}

/**
 * The page's handlers read detail.checked and nothing else of the event, so a bare object is
 * enough.
 */
const toggled = (checked: boolean) =>
  ({ detail: { checked, value: 'on' } }) as unknown as CustomEvent<ToggleChangeEventDetail>;

/** Permission states as the push client reports them, by platform. */
const REFUSED: Record<'ios' | 'android', PushPermissionState['permissionStatus']> = {
  ios: { status: 1 },
  android: { state: 2 },
};
/**
 * The numbers swap their meaning between the platforms: 2 grants on iOS and refuses on Android, 1
 * the reverse.
 */
const GRANTED: Record<'ios' | 'android', PushPermissionState['permissionStatus']> = {
  ios: { status: 2 },
  android: { state: 1 },
};

describe('notificationPermission', () => {
  it.each([
    ['ios', { status: 1 }, 'refused'],
    ['ios', { status: 2 }, 'granted'],
    ['ios', { status: 0 }, 'unknown'],
    // iOS reads the status only.
    ['ios', { state: 2 }, 'unknown'],
    ['android', { state: 2 }, 'refused'],
    ['android', { state: 1 }, 'granted'],
    ['android', { state: 0 }, 'unknown'],
    ['android', { status: 1 }, 'unknown'],
    ['web', {}, 'unknown'],
    ['web', { state: 1 }, 'granted'],
  ] as const)('on %s %j counts as %s', (platform, permissionStatus, expected) => {
    // The subscription is the same in every row, so the results differ by permission and platform
    // alone.
    const state = { permissionStatus, subscriptionStatus: { subscribed: false } };
    expect(notificationPermission(state, platform as PlatformName)).toBe(expected);
  });

  it('counts a missing answer as neither', () => {
    // The page passes null when reading the permission state fails, so a failed read must not
    // count as a refusal and switch everything off.
    expect(notificationPermission(null, 'android')).toBe('unknown');
  });
});

describe('NotificationSettingsPage', () => {
  let screen: ReturnType<typeof setUpScreen<NotificationSettingsPage>>;
  let push: FakePushService;
  let lifecycle: FakeLifecycleService;

  function setUp(
    platform: PlatformName,
    permissionStatus: PushPermissionState['permissionStatus'],
    subscribed = false,
  ) {
    // The screen is set up first so that the fakes can be taken from its injector. The platform
    // and the state must be in place before the first draw, when ngOnInit reads the subscription
    // for the master switch.
    screen = setUpScreen(NotificationSettingsPageModule, NotificationSettingsPage);
    push = TestBed.inject(PushService) as FakePushService;
    lifecycle = TestBed.inject(LifecycleService) as FakeLifecycleService;
    lifecycle.platformName = platform;
    push.permissionState = { permissionStatus, subscriptionStatus: { subscribed } };
  }

  /** First build, then the entry with the profile answer holding `setting`. */
  async function enter(setting: PushNotificationSetting | null = flags(true)): Promise<void> {
    // This first draw runs ngOnInit and lets the subscription answer reach the master switch. The
    // order matters: the profile answer copies the whole form into initialState, so a master set
    // later would make the next save look like a change.
    await draw(screen.fixture);
    screen.page.ionViewWillEnter();
    screen.http.expectOne(PROFILE).flush({ id: 8, pushNotificationSetting: setting });
    await settle();
    await draw(screen.fixture);
  }

  function saves(): PushNotificationSetting[] {
    // match also takes the requests it finds off the open list, so each call of saves() returns
    // just those sent since the last one. Every request is answered with success on the way, which
    // runs the page's next handler.
    return screen.http.match(SAVE).map((request) => {
      request.flush({});
      return request.request.body.pushNotificationSetting;
    });
  }

  const events = () => (TestBed.inject(AnalyticsService) as FakeAnalyticsService).events;
  // Hidden switches stay in the DOM; their wrapper gets display: none, so the labels are filtered
  // by the parent's inline style.
  const shownLabels = () =>
    [...screen.root.querySelectorAll('any-input-toggle')]
      .filter((toggle) => (toggle.parentElement as HTMLElement).style.display !== 'none')
      .map((toggle) => toggle.querySelector('ion-toggle')?.textContent?.trim());

  // Just these two timer functions are faked. Promises still resolve by themselves, while the
  // page's 500 ms wait moves only when a test advances the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  afterEach(() => {
    tearDown(screen);
  });

  it('takes the master from the subscription and the six kinds from the profile, and sends nothing', async () => {
    setUp('android', GRANTED.android, true);
    await enter(flags(true, { allowAboutNotifications: false }));

    // The profile answer has no allowNotifications key, and patchValue leaves controls without a
    // key alone, so the master keeps the value from the subscription.
    expect(screen.page.form.getRawValue()).toEqual({ ...allSwitches(true), allowAboutNotifications: false });
    expect(screen.page.initialState).toEqual({ ...allSwitches(true), allowAboutNotifications: false });
    // The build hides quotes from everybody: the quote switch stays out of sight, the other kinds show.
    expect(shownLabels()).toEqual([
      'Enable Notifications',
      'Enable Rent Analysis Notifications',
      'Enable Referral Notifications',
      'Enable Insight Notifications',
      'Enable About Us Notifications',
      'Enable Promotional Notifications',
    ]);
    // Filling the form from code does not call the handlers, so entering the screen must not write
    // back what it has just read.
    expect(saves()).toEqual([]);
  });

  it('shows only the master while it is off', async () => {
    // enter() answers with all six flags true, so the kinds are hidden because of the master, not
    // because they are off.
    setUp('android', {}, false);
    await enter();
    expect(shownLabels()).toEqual(['Enable Notifications']);
  });

  describe('the master switch', () => {
    it.each(['ios', 'android'] as const)(
      'on %s with a permission never asked for turns everything on, subscribes and sends six true flags',
      async (platform) => {
        // The same object serves both platforms: iOS reads status, Android reads state, and 0 is
        // neither refused nor granted. The page stops for a refusal only, so an unknown permission
        // goes on to subscribe.
        setUp(platform, { status: 0, state: 0 });
        await enter(flags(false));
        // The handler is called directly, not through the toggle element, so the test first puts
        // the control into the state a tap would leave.
        screen.page.form.controls.allowNotifications.setValue(true);
        await screen.page.onToggle(toggled(true), true);

        expect(screen.page.form.getRawValue()).toEqual(allSwitches(true));
        expect(push.calls).toEqual(['setSubscription:true']);
        expect(events()).toEqual(['user enables all notifications']);
        // The hidden quote switch is turned on and sent like the others.
        expect(saves()).toEqual([flags(true)]);
      },
    );

    it('off turns everything off, unsubscribes and sends six false flags', async () => {
      setUp('android', GRANTED.android, true);
      await enter();
      // All seven switches start on, so the form after the toggle differs from initialState and
      // the save is not skipped.
      screen.page.form.controls.allowNotifications.setValue(false);
      await screen.page.onToggle(toggled(false), true);

      expect(screen.page.form.getRawValue()).toEqual(allSwitches(false));
      expect(push.calls).toEqual(['setSubscription:false']);
      expect(events()).toEqual(['user disables all notifications']);
      expect(saves()).toEqual([flags(false)]);
    });

    it('off without disableAll does nothing', async () => {
      setUp('android', GRANTED.android, true);
      await enter();
      // The page returns before it touches the form, the subscription or the log.
      await screen.page.onToggle(toggled(false), false);
      expect(push.calls).toEqual([]);
      expect(events()).toEqual([]);
      expect(saves()).toEqual([]);
    });

    it.each(['ios', 'android'] as const)(
      'on %s with the permission refused asks to allow it in the settings; "Close" turns the master off again',
      async (platform) => {
        // No subscription is reported, so the master starts off and the tap below is what turns it
        // on. With a refused permission, onToggle shows the alert and returns before the
        // subscription, the event and the save.
        setUp(platform, REFUSED[platform]);
        await enter();
        screen.page.form.controls.allowNotifications.setValue(true);
        await screen.page.onToggle(toggled(true), true);

        const [alert] = screen.alerts;
        expect(alert.options.header).toBe('Allow notifications in device settings');
        expect(alert.options.message).toBe(
          'To allow notifications for this app, go to\nSettings > Notifications > Allow notifications',
        );
        // Still on until the person answers.
        expect(screen.page.masterOn).toBe(true);
        // Closing unsubscribes and resets the master alone; the kinds keep their values and
        // nothing goes to the back end.
        alert.tap('Close');
        expect(screen.page.masterOn).toBe(false);
        expect(push.calls).toEqual(['setSubscription:false']);
        expect(events()).toEqual([]);
        expect(saves()).toEqual([]);
      },
    );

    it('"Settings" opens the app\'s page in the system settings and leaves the master on, unsaved', async () => {
      setUp('android', REFUSED.android);
      await enter();
      screen.page.form.controls.allowNotifications.setValue(true);
      await screen.page.onToggle(toggled(true), true);
      screen.alerts[0].tap('Settings');
      await settle();

      expect((TestBed.inject(SystemSettingsService) as FakeSystemSettingsService).opened).toBe(1);
      // The answer is left to the check after the app resumes, which reads the permission again.
      expect(screen.page.masterOn).toBe(true);
      expect(push.calls).toEqual([]);
      expect(saves()).toEqual([]);
    });

    it('a tap beside the alert counts as "Close"', async () => {
      setUp('ios', REFUSED.ios);
      await enter();
      screen.page.form.controls.allowNotifications.setValue(true);
      await screen.page.onToggle(toggled(true), true);
      // No button is tapped here, yet the outcome must be the same as for "Close"; otherwise the
      // master would stay on with the permission refused.
      screen.alerts[0].dismiss('backdrop');
      await settle();
      expect(screen.page.masterOn).toBe(false);
      expect(push.calls).toEqual(['setSubscription:false']);
    });
  });

  describe('a switch of one kind', () => {
    it('logs its word and saves; on and off again sends two saves', async () => {
      setUp('android', GRANTED.android, true);
      await enter();
      screen.page.form.controls.allowReferralsNotifications.setValue(false);
      screen.page.onSubmit(toggled(false), 'referral');
      screen.page.form.controls.allowReferralsNotifications.setValue(true);
      screen.page.onSubmit(toggled(true), 'referral');

      expect(events()).toEqual(['user disabled referral notifications', 'user enabled referral notifications']);
      // Neither save has been answered when the second is made. save() moves initialState to the
      // sent values at once, so the second compares true with the false just sent and goes out,
      // although the pair ends where the profile began.
      expect(saves()).toEqual([flags(true, { allowReferralsNotifications: false }), flags(true)]);
    });

    it('sends nothing when all seven equal the last saved state; a failed save says so and sends again', async () => {
      setUp('android', GRANTED.android, true);
      await enter();
      // The form still equals the profile answer, so save() returns before it opens the overlay or
      // sends a request.
      screen.page.save();
      expect(saves()).toEqual([]);

      screen.page.form.controls.allowInsightsNotifications.setValue(false);
      screen.page.save();
      await settle();
      // The body of the failed answer is the text expected in the toast.
      screen.http.expectOne(SAVE).flush('Settings are read-only', { status: 500, statusText: 'Server Error' });
      expect(screen.toastr.error.mock.calls).toEqual([['Settings are read-only']]);
      // The state saved before the failed save is back: the same values go out once more.
      screen.page.save();
      // Answering this one with success keeps the new values as the saved state, which is why the
      // save after it sends nothing.
      expect(saves()).toHaveLength(1);
      screen.page.save();
      expect(saves()).toEqual([]);
      // The overlay opened for each save and closed after its answer.
      vi.advanceTimersByTime(200);
      await settle();
      // Four calls of save() but two overlays: the first and the last call found no difference and
      // returned early.
      expect(screen.overlays.shown).toBe(2);
      expect(screen.overlays.open).toEqual([]);
    });

    it('keeps a later save as the saved state when an earlier one fails after it', async () => {
      setUp('android', GRANTED.android, true);
      await enter();
      screen.page.form.controls.allowInsightsNotifications.setValue(false);
      screen.page.save();
      screen.page.form.controls.allowAboutNotifications.setValue(false);
      screen.page.save();
      // Both requests are open. The first was sent with the profile's values as its state to
      // restore, the second with the first one's values.
      const [first, second] = screen.http.match(SAVE);
      // The answers arrive in reverse order. When the first fails, initialState is the object set
      // by the second save and not its own, so it restores nothing. Without that comparison the
      // state would fall back to the profile's values and the next save would go out again.
      second.flush(null);
      first.flush('down', { status: 500, statusText: 'Server Error' });
      screen.page.save();
      expect(saves()).toEqual([]);
    });

    it('sends the first save even when it repeats the back end, before the profile has answered', async () => {
      setUp('android', GRANTED.android, true);
      await draw(screen.fixture);
      screen.page.ionViewWillEnter();
      screen.page.save();
      // Without a profile answer initialState is undefined, so there is nothing to compare with
      // and the save goes out. The subscription has turned the master on, but the master is not
      // part of what is sent, so the body holds six false flags.
      expect(saves()).toEqual([flags(false)]);
      // Answers the read that ionViewWillEnter started, which is still open at this point.
      screen.http.expectOne(PROFILE).flush({ pushNotificationSetting: flags(false) });
    });

    it('a profile without the six flags changes nothing', async () => {
      setUp('android', GRANTED.android, true);
      // A null setting makes the page return before it patches the form. With initialState unset,
      // the next save would be sent whatever its values.
      await enter(null);
      expect(screen.page.initialState).toBeUndefined();
      expect(screen.page.form.controls.allowAboutNotifications.value).toBe(false);
    });
  });

  describe('coming back to the front', () => {
    it.each(['ios', 'android'] as const)(
      'on %s with the permission refused turns everything off, unsubscribes and saves, 500 ms later',
      async (platform) => {
        setUp(platform, GRANTED[platform], true);
        await enter();
        // Replaced after the entry, as if the person had changed the permission in the system
        // settings while the app was in the background.
        push.permissionState = { permissionStatus: REFUSED[platform], subscriptionStatus: { subscribed: true } };
        lifecycle.resume.next();
        // One millisecond short of the delay: the timer has not fired, so the permission has not
        // been read again.
        vi.advanceTimersByTime(499);
        await settle();
        expect(push.calls).toEqual([]);

        // At exactly 500 ms the timer fires; settle() then lets the promise with the permission
        // resolve before the results are checked.
        vi.advanceTimersByTime(1);
        await settle();
        expect(screen.page.form.getRawValue()).toEqual(allSwitches(false));
        expect(push.calls).toEqual(['setSubscription:false']);
        expect(saves()).toEqual([flags(false)]);
        // The switches follow the phone here and no one tapped them, so no "user disables" event
        // is logged.
        expect(events()).toEqual([]);
      },
    );

    it('with the permission granted subscribes, turns the master on and runs the push set-up, keeping the kinds', async () => {
      setUp('android', REFUSED.android, false);
      await enter(flags(true, { allowPromotionalNotifications: false }));
      // Subscribed after the entry, so the list holds what the resume check emits.
      const setUps: (string | undefined)[] = [];
      TestBed.inject(NotificationService).subject.subscribe((value) => setUps.push(value));
      push.permissionState = { permissionStatus: GRANTED.android, subscriptionStatus: { subscribed: false } };
      lifecycle.resume.next();
      vi.advanceTimersByTime(500);
      await settle();

      expect(screen.page.masterOn).toBe(true);
      expect(screen.page.form.controls.allowPromotionalNotifications.value).toBe(false);
      expect(push.calls).toEqual(['setSubscription:true']);
      expect(setUps).toEqual(['']);
      // Turning the master on changes none of the six flags, so the resume check does not save.
      // initialState still has the master off, though, so the next call of save() sends even if no
      // kind has changed.
      expect(saves()).toEqual([]);
    });

    it('with a permission neither refused nor granted does nothing', async () => {
      // State 0 maps to 'unknown', which takes neither branch of the resume check, so the switches
      // and the subscription stay as they were.
      setUp('android', { state: 0 }, false);
      await enter();
      lifecycle.resume.next();
      vi.advanceTimersByTime(500);
      await settle();
      expect(push.calls).toEqual([]);
      expect(saves()).toEqual([]);
    });

    it('does nothing once the screen is gone', async () => {
      // Refused but subscribed: a check that still ran would unsubscribe and save, and so show up
      // below.
      setUp('android', REFUSED.android, true);
      await enter();
      lifecycle.resume.next();
      // Destroyed with a timer pending, which the page's destroy callback must clear.
      screen.fixture.destroy();
      vi.advanceTimersByTime(500);
      await settle();
      // A second resume after the destruction tests the other half: the page's subscription to
      // resume has ended, so no new timer starts.
      lifecycle.resume.next();
      vi.advanceTimersByTime(500);
      await settle();
      expect(push.calls).toEqual([]);
      expect(saves()).toEqual([]);
    });
  });
});
