import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription, take } from 'rxjs';

import { environment } from '../environments/environment';
import { isAppRoute } from './helpers/app-route';
import { pushRouteWord } from './helpers/push-route-word';
import { readStoredUser } from './helpers/stored-user';
import { AnalyticsOptions, AnalyticsService, AnalyticsSession, analyticsOptions } from './platform/analytics.service';
import { googleProjectKey } from './platform/google-project-key';
import { HubConnectionFactory, HubLink } from './platform/hub-connection.factory';
import { LifecycleService } from './platform/lifecycle.service';
import { PushOpened, PushService } from './platform/push.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';
import { StorageService } from './platform/storage.service';
import { AuthService } from './services/auth.service';
import { User } from './services/models/user';
import { NotificationService } from './services/notification.service';
import { ScreenReaderService } from './services/screen-reader.service';
import { UserService } from './services/user.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly authService = inject(AuthService);
  private readonly notificationService = inject(NotificationService);
  private readonly userService = inject(UserService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly lifecycle = inject(LifecycleService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly push = inject(PushService);
  private readonly analytics = inject(AnalyticsService);
  private readonly hubConnections = inject(HubConnectionFactory);
  private readonly screenReader = inject(ScreenReaderService);

  readonly socketUrl = environment.socket;
  options!: AnalyticsOptions;
  fa!: AnalyticsSession;
  private _hubConnection?: HubLink;
  private pushOpened?: Subscription;

  constructor() {
    this.screenReader.start();
    void this.lifecycle.ready().then(() => this.onPlatformReady());
  }

  // Runs before the router's first navigation, which this component starts itself at the end.
  ngOnInit(): void {
    this.options = analyticsOptions(this.lifecycle.platform());
    const user = this.storedUser();
    if (user) {
      this.authService.userState.next(user);
      if (user.id !== undefined && user.id !== null) this.options.userId = String(user.id);
    }
    this.fa = this.analytics.create(this.options);

    const firstStart = this.storage.get('initial') !== 'true';
    if (firstStart) {
      // Takes the place of the first navigation: the address the app was opened with is not visited.
      this.router.setUpLocationChangeListener();
      this.navigate(this.router.navigateByUrl('/presentation'));
    }

    if (this.authService.loggedIn()) {
      this.authService.restoreRole();
      this.notificationService.getNotificationNumber();
    }

    this.notificationService.subject.subscribe((data) => this.setupPush(data));
    // The hub would go on taking the calls meant for the person who just left.
    this.authService.signedOut.subscribe(() => this.disconnectHub());

    if (!firstStart) this.router.initialNavigation();
  }

  /**
   * The push and hub set-up. `data` chooses how pushes arriving while the app is in front are shown: absent
   * means in-app alerts, any other value system notifications.
   */
  setupPush(data?: string | null): void {
    if (this.authService.loggedIn()) this.connectHub();
    // Taps arrive only once the push client started (on a phone), or from the browser behaviour of the push service.
    if (this.authService.loggedIn() && !this.pushOpened) {
      this.pushOpened = this.push.handleNotificationOpened().subscribe((event) => this.onPushOpened(event));
    }

    const platform = this.lifecycle.platform();
    if (platform !== 'android' && platform !== 'ios') return;

    if (platform === 'android') this.push.startInit(environment.oneSignalId, googleProjectKey());
    else this.push.startInit(environment.oneSignalId);

    this.push
      .getIds()
      .then((ids) => {
        if (!ids.userId || !this.authService.loggedIn()) return;
        this.userService
          .updateOneSignalId({ oneSignalId: ids.userId })
          .pipe(take(1))
          .subscribe({ error: () => undefined });
      })
      .catch(() => undefined);

    // Only the enable-notifications screen asks for a set-up without a value.
    const fromEnableScreen = data === undefined || data === null;
    this.push.inFocusDisplaying(fromEnableScreen ? 'inAppAlert' : 'notification');

    this.push.endInit();

    // Its Continue is where a new person expects the phone to ask about notifications; the push client asks
    // only while the permission was never asked, and a refusal changes nothing on any screen.
    if (fromEnableScreen) this.push.requestPermission().catch(() => undefined);
  }

  private onPlatformReady(): void {
    void this.setUpStatusBar();
    setTimeout(() => {
      if (this.authService.loggedIn()) this.setupPush('');
    }, 1000);
    void this.splashScreen.show();
    void this.splashScreen.hide();
  }

  // The phone's own appearance must not choose the bar's text: on iOS it lies over the black bar, on Android over
  // the screens' light headers. capacitor.config.ts gives the plugins the same settings, which they apply again on
  // their own (iOS each time the app's view reappears, Android at each configuration change).
  private async setUpStatusBar(): Promise<void> {
    const android = this.lifecycle.platform() === 'android';
    await this.statusBar.setOverlaysWebView(false);
    if (!android) await this.statusBar.setBackgroundColor('#000000');
    await this.statusBar.setStyleFor(android ? 'light' : 'dark');
    await this.statusBar.show();
  }

  // One connection at a time, for the user signed in at the latest set-up; a failed start stays silent.
  private connectHub(): void {
    const previous = this._hubConnection;
    const connection = this.hubConnections.create(this.socketUrl);
    this._hubConnection = connection;
    previous?.stop().catch(() => undefined);

    const method = this.storedNameId();
    if (method) connection.on(method, () => this.notificationService.getNotificationNumber());
    connection.start().catch(() => undefined);
  }

  private disconnectHub(): void {
    this._hubConnection?.stop().catch(() => undefined);
    this._hubConnection = undefined;
  }

  private onPushOpened(event: PushOpened | undefined): void {
    const url = event?.additionalData?.['url'];
    const route = typeof url === 'string' ? url : '';

    this.attributeToStoredUser();
    this.fa.logEvent('user taps ' + pushRouteWord(route) + ' push notification');
    setTimeout(() => (this.notificationService.notificationLength -= 1), 200);
    // A push without a route, or with an address from outside the app, opens nothing; one whose route matches
    // nothing leaves the current screen.
    if (isAppRoute(route)) this.navigate(this.navCtrl.navigateForward(route));
  }

  // The root session is opened once, at start; a tap counts for whoever is signed in when it happens.
  private attributeToStoredUser(): void {
    const id = this.storedUser()?.id;
    if (id === undefined || id === null || String(id) === this.options.userId) return;
    this.options.userId = String(id);
    this.fa.setUserId(String(id));
  }

  private storedUser(): User | undefined {
    return readStoredUser(this.storage);
  }

  private storedNameId(): string | undefined {
    const nameid = this.authService.storedClaims()?.nameid;
    return nameid === undefined || nameid === null ? undefined : String(nameid);
  }

  private navigate(navigation: Promise<boolean>): void {
    navigation.catch(() => undefined);
  }
}
