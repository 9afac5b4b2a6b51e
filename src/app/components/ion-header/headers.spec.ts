/*
 * Draws the tab, back and close headers together in one host screen and checks what they show and
 * what a tap on them does. `render` sets the platform and the host's fields and makes the first
 * draw; tests then change state and call `detectChanges` again to see the next one. Navigation,
 * the lookup of the top dialog, the native slide and HTTP are replaced, so a tap ends in a
 * recorded call or a pending request. The spies are set before any header exists, so a header
 * never reaches the real calls.
 */
import type { MockInstance } from 'vitest';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController, NavController } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { LifecycleService, PlatformName } from '../../platform/lifecycle.service';
import { NativeSlideService } from '../../platform/native-slide.service';
import { FakeLifecycleService } from '../../platform/testing/fake-lifecycle.service';
import { FakeNativeSlideService } from '../../platform/testing/fake-native-slide.service';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { NotificationService } from '../../services/notification.service';
import { IonHeaderBackModule } from '../ion-header-back/ion-header-back.module';
import { IonHeaderCloseModule } from '../ion-header-close/ion-header-close.module';
import { IonHeaderModule } from './ion-header.module';
import { defineIonicElements } from '../../../testing/ionic-elements';
import { settle } from '../../../testing/screen-fakes';

@Component({
  template: `
    <any-ion-header label="Referrals"></any-ion-header>
    <any-ion-header-back [label]="backLabel" [url]="url" [icon]="icon" [backText]="backText"></any-ion-header-back>
    <any-ion-header-close label="Send Email" [text]="closeText"></any-ion-header-close>
  `,
  imports: [IonHeaderModule, IonHeaderBackModule, IonHeaderCloseModule],
})
class HostComponent {
  backLabel = 'Create account';
  /**
   * Empty is falsy, so by default `back()` takes its history branch rather than the route one.
   */
  url: string | undefined = '';
  /**
   * Undefined is still passed to the header, whose input transform turns it into the default icon;
   * the fields below rely on the same for their texts.
   */
  icon: string | undefined = undefined;
  backText: string | undefined = undefined;
  closeText: string | undefined = undefined;
}

// Runs once while the file loads, before any fixture is created.
defineIonicElements();

describe('page headers', () => {
  let fixture: ComponentFixture<HostComponent>;
  let notifications: NotificationService;
  let http: HttpTestingController;
  let navCtrl: NavController;
  let slides: FakeNativeSlideService;
  let topModal: MockInstance<ModalController['getTop']>;
  // A function, because `fixture` is assigned only in `render`; reading it here directly would
  // give undefined.
  const root = () => fixture.nativeElement as HTMLElement;

  beforeEach(async () => {
    // The kit's overlay controllers are provided by every module that imports it: spy on them all.
    topModal = vi.spyOn(ModalController.prototype, 'getTop');
    // The headers keep their templates and styles in separate files, so compilation is
    // asynchronous and must be awaited before a fixture is created.
    await TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), HostComponent],
      providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting(), providePlatformFakes()],
    }).compileComponents();
    notifications = TestBed.inject(NotificationService);
    http = TestBed.inject(HttpTestingController);
    navCtrl = TestBed.inject(NavController);
    // The cast gives access to `slides`, the fake's list of requested slides, which the real
    // service's type need not have.
    slides = TestBed.inject(NativeSlideService) as FakeNativeSlideService;
    // These two must return promises: the bell's handler chains `.catch` on the result of
    // `navigateForward`, which would throw on a plain undefined.
    vi.spyOn(navCtrl, 'navigateForward').mockResolvedValue(true);
    vi.spyOn(navCtrl, 'navigateBack').mockResolvedValue(true);
    vi.spyOn(navCtrl, 'back').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request is still open, so a header that sends an unexpected call is
    // noticed even where no test asks about HTTP.
    http.verify();
    // The `getTop` spy sits on the shared prototype and would otherwise carry over into later
    // tests.
    vi.restoreAllMocks();
  });

  // Order matters: the platform is set before the component is created, and `setup` is applied
  // before the first `detectChanges`, so the headers get these values at their first draw. Host
  // fields left out of `setup` keep their defaults.
  function render(setup: Partial<HostComponent> = {}, platform: PlatformName = 'android'): void {
    (TestBed.inject(LifecycleService) as FakeLifecycleService).platformName = platform;
    fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, setup);
    fixture.detectChanges();
  }

  describe('tab header', () => {
    const bell = () => root().querySelector<HTMLImageElement>('any-ion-header .any-bell img')!;
    // Looks the element up anew at each call, as the badge comes and goes between draws; null
    // means that no badge is drawn.
    const badge = () => root().querySelector<HTMLElement>('any-ion-header .any-badge');

    // The rows sit on both sides of the two limits: 0 and 1 around the switch from black to red, 9
    // and 10 around the switch from 10px to 6px type. The row with -2 shows that a negative count
    // is treated like none, because the header tests for `> 0`.
    it.each([
      { count: 0, image: 'black-notification.svg', badge: null, size: null, name: 'Notifications' },
      { count: -2, image: 'black-notification.svg', badge: null, size: null, name: 'Notifications' },
      { count: 1, image: 'red-notification.svg', badge: '1', size: '10px', name: 'Notifications 1' },
      { count: 9, image: 'red-notification.svg', badge: '9', size: '10px', name: 'Notifications 9' },
      { count: 10, image: 'red-notification.svg', badge: '10', size: '6px', name: 'Notifications 10' },
      { count: 250, image: 'red-notification.svg', badge: '250', size: '6px', name: 'Notifications 250' },
    ])(
      'with $count unread shows $image and the badge $badge, named "$name"',
      ({ count, image, badge: text, size, name }) => {
        render();
        // Set after the first draw, so the header has to read the service again rather than keep
        // what it saw at creation.
        notifications.notificationLength = count;
        fixture.detectChanges();
        expect(bell().getAttribute('src')).toBe('assets/images/' + image);
        expect(badge()?.textContent?.trim() ?? null).toBe(text);
        expect(badge()?.style.fontSize ?? null).toBe(size);
        // The bell's picture says nothing itself: the button's name does.
        expect(root().querySelector('any-ion-header .any-bell')?.getAttribute('aria-label')).toBe(name);
        expect(bell().getAttribute('alt')).toBe('');
      },
    );

    it('follows the count as other parts change it, at the next draw', () => {
      render();
      notifications.notificationLength = 3;
      fixture.detectChanges();
      // 3 becomes 2 with no event sent to the header; the getter picks it up when the next change
      // detection runs.
      notifications.notificationLength -= 1;
      fixture.detectChanges();
      expect(badge()?.textContent?.trim()).toBe('2');
    });

    it('marks everything as viewed, clears the count and opens the inbox without a slide', () => {
      render();
      notifications.notificationLength = 4;
      fixture.detectChanges();
      root().querySelector<HTMLElement>('any-ion-header .any-bell')!.click();

      // The click sends the request synchronously, so it can be picked up at once. It stays
      // unanswered until `flush`, which lets the test see that navigation waits for the reply.
      const mark = http.expectOne(environment.api + 'notification/mark');
      expect(mark.request.method).toBe('GET');
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
      // The reply reaches the subscriber within this call, so count and navigation can be checked
      // without waiting.
      mark.flush(null);
      fixture.detectChanges();

      expect(notifications.notificationLength).toBe(0);
      expect(bell().getAttribute('src')).toBe('assets/images/black-notification.svg');
      expect(badge()).toBeNull();
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tabs/notifications');
      expect(slides.slides).toEqual([]);
    });

    it('keeps the red bell, its badge and the screen when the mark fails', () => {
      render();
      notifications.notificationLength = 12;
      fixture.detectChanges();
      root().querySelector<HTMLElement>('any-ion-header .any-bell')!.click();
      // A 500 goes to the error handler, which changes nothing, while only the success handler
      // sets the count to 0 and navigates; 12 therefore stays.
      http.expectOne(environment.api + 'notification/mark').flush('down', { status: 500, statusText: 'Error' });
      fixture.detectChanges();

      expect(notifications.notificationLength).toBe(12);
      expect(bell().getAttribute('src')).toBe('assets/images/red-notification.svg');
      expect(badge()?.textContent?.trim()).toBe('12');
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    });

    it('links its home icon to the home screen, named "Home", the icon itself hidden from screen readers', () => {
      render();
      const home = root().querySelector('any-ion-header .any-home');
      expect(home?.getAttribute('routerLink')).toBe('/tabs/home');
      expect(home?.getAttribute('aria-label')).toBe('Home');
      expect(home?.querySelector('ion-icon')?.getAttribute('aria-hidden')).toBe('true');
    });
  });

  describe('back header', () => {
    // The target is looked up at tap time, so `render` must have run first.
    const tapBack = () => root().querySelector<HTMLElement>('any-ion-header-back .any-back')!.click();
    const backText = () => root().querySelector('any-ion-header-back .any-back-text')?.textContent?.trim() ?? null;

    it('without a route goes one step back in the history, without a slide even on Android', () => {
      render({ url: '' }, 'android');
      tapBack();
      expect(navCtrl.back).toHaveBeenCalledTimes(1);
      expect(navCtrl.navigateBack).not.toHaveBeenCalled();
      expect(slides.slides).toEqual([]);
    });

    it('with a route slides to the right on Android, then moves back to it', () => {
      render({ url: '/login' }, 'android');
      tapBack();
      // No wait follows the tap: the slide must be requested and `navigateBack` called within the
      // same synchronous run.
      expect(slides.slides).toEqual([{ direction: 'right', iosdelay: 100, fixedPixelsTop: 0, fixedPixelsBottom: 0 }]);
      expect(navCtrl.navigateBack).toHaveBeenCalledWith('/login');
      expect(navCtrl.back).not.toHaveBeenCalled();
    });

    it('with a route on iOS moves back without the native slide', () => {
      render({ url: '/login' }, 'ios');
      tapBack();
      // Only the platform differs from the Android test above, so an empty list here shows that
      // the slide depends on it.
      expect(slides.slides).toEqual([]);
      expect(navCtrl.navigateBack).toHaveBeenCalledWith('/login');
    });

    // A cross alone is named by the back text it does not show; a shown text names the button itself.
    it.each([
      { setup: {}, icon: 'chevron-back-outline', text: 'Back', name: null },
      { setup: { backText: 'Close' }, icon: 'chevron-back-outline', text: 'Close', name: null },
      { setup: { icon: 'close-outline' }, icon: 'close-outline', text: null, name: 'Back' },
      { setup: { icon: 'close-outline', backText: 'Close' }, icon: 'close-outline', text: null, name: 'Close' },
      { setup: { icon: 'arrow-back' }, icon: 'arrow-back', text: 'Back', name: null },
    ])('with $setup shows the icon $icon and the text $text', ({ setup, icon, text, name }) => {
      render(setup);
      const shownIcon = root().querySelector('any-ion-header-back ion-icon') as (Element & { name?: string }) | null;
      // Reads the `name` property, not the attribute, because a property binding need not leave an
      // attribute on the element.
      expect(shownIcon?.name).toBe(icon);
      expect(shownIcon?.getAttribute('aria-hidden')).toBe('true');
      // Only "close-outline" makes `showsBackText` false; "arrow-back" in the last row shows that
      // any other icon keeps its text.
      expect(backText()).toBe(text);
      expect(root().querySelector('any-ion-header-back .any-back')?.getAttribute('aria-label') ?? null).toBe(name);
      expect(root().querySelector('any-ion-header-back .any-header-title')?.textContent?.trim()).toBe('Create account');
    });
  });

  describe('close header', () => {
    const link = () => root().querySelector<HTMLElement>('any-ion-header-close .any-close')!;

    it('shows "Close" when given no text, and the given text otherwise', () => {
      render();
      expect(link().textContent?.trim()).toBe('Close');
      // Changed after the first draw, so this also covers a text that arrives late.
      fixture.componentInstance.closeText = 'Done';
      fixture.detectChanges();
      expect(link().textContent?.trim()).toBe('Done');
    });

    it('dismisses the top-most dialog without a result', async () => {
      const dismiss = vi.fn().mockResolvedValue(true);
      // `close()` uses nothing of the dialog but `dismiss`, so a bare object with that one method
      // is enough.
      topModal.mockResolvedValue({ dismiss } as unknown as HTMLIonModalElement);
      render();
      link().click();
      // `dismiss` is called from the promise that `getTop` returns, so it has not happened yet
      // when `click` returns.
      await settle();
      expect(dismiss).toHaveBeenCalledTimes(1);
      // An empty argument list means that neither data nor a role is passed on to the opener.
      expect(dismiss.mock.calls[0]).toEqual([]);
    });

    it('does nothing when no dialog is open', async () => {
      topModal.mockResolvedValue(undefined);
      render();
      link().click();
      await settle();
      // Shows that the tap did reach `close()`, so the quiet outcome comes from the missing dialog
      // and not from a dead link.
      expect(topModal).toHaveBeenCalledTimes(1);
    });
  });
});
