import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { NavigationStart, Router, Routes, provideRouter } from '@angular/router';
import { JwtModule } from '@auth0/angular-jwt';
import { IonicModule, NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { of } from 'rxjs';
import { vi } from 'vitest';

import { AppComponent } from '../app/app.component';
import { AnonymousGuard } from '../app/guards/anonymous.guard';
import { AnalyticsService } from '../app/platform/analytics.service';
import { HubConnectionFactory } from '../app/platform/hub-connection.factory';
import { LifecycleService, PlatformName } from '../app/platform/lifecycle.service';
import { PushService } from '../app/platform/push.service';
import { SplashScreenService } from '../app/platform/splash-screen.service';
import { StatusBarService } from '../app/platform/status-bar.service';
import { StorageService } from '../app/platform/storage.service';
import { FakeAnalyticsService } from '../app/platform/testing/fake-analytics.service';
import { FakeHubConnectionFactory } from '../app/platform/testing/fake-hub-connection.factory';
import { FakeLifecycleService } from '../app/platform/testing/fake-lifecycle.service';
import { FakePushService } from '../app/platform/testing/fake-push.service';
import { FakeSplashScreenService } from '../app/platform/testing/fake-splash-screen.service';
import { FakeStatusBarService } from '../app/platform/testing/fake-status-bar.service';
import { providePlatformFakes } from '../app/platform/testing/provide-platform-fakes';
import { AuthService } from '../app/services/auth.service';
import { NotificationService } from '../app/services/notification.service';
import { UserService } from '../app/services/user.service';
import { MemoryStorage } from './memory-storage';
import { toastRecorder } from './screen-fakes';

/** What each screen saw of the session when it was built. */
export interface ScreenSighting {
  url: string;
  role: string;
  userType: string | undefined;
}

const sightings: ScreenSighting[] = [];

@Component({ template: '<p>screen</p>' })
class ProbeScreen {
  constructor() {
    const auth = inject(AuthService);
    const url = inject(Router).getCurrentNavigation()?.finalUrl?.toString() ?? '';
    sightings.push({ url, role: auth.role, userType: auth.userState.value?.type });
  }
}

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'tabs/home' },
  { path: 'tabs/home', component: ProbeScreen },
  { path: 'tabs/referrals', component: ProbeScreen },
  { path: 'tabs/quotes/edit/:id', component: ProbeScreen },
  { path: 'tabs/referrals/edit/:id', component: ProbeScreen },
  { path: 'presentation', canActivate: [AnonymousGuard], component: ProbeScreen },
  { path: 'login', component: ProbeScreen },
];

export interface StartOptions {
  store?: Record<string, string>;
  platform?: PlatformName;
  /** The address the app is opened with. */
  openedAt?: string;
}

/**
 * Creates the root component over fakes of the platform, a store in memory, and spies on the core services,
 * logging in `order` the unread-count reads ("count") and the router's navigation starts ("nav <url>").
 */
export async function startApp(options: StartOptions = {}) {
  sightings.length = 0;
  const toastr = toastRecorder();
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    imports: [IonicModule, JwtModule.forRoot({ config: { tokenGetter: () => null } })],
    providers: [
      provideRouter(routes),
      provideLocationMocks(),
      provideHttpClient(),
      provideHttpClientTesting(),
      providePlatformFakes(),
      { provide: StorageService, useValue: new MemoryStorage(options.store) },
      { provide: ToastrService, useValue: toastr },
    ],
  });

  const lifecycle = TestBed.inject(LifecycleService) as FakeLifecycleService;
  lifecycle.platformName = options.platform ?? 'android';
  (TestBed.inject(Location) as SpyLocation).go(options.openedAt ?? '');

  const order: string[] = [];
  const router = TestBed.inject(Router);
  router.events.subscribe((e) => {
    if (e instanceof NavigationStart) order.push('nav ' + e.url);
  });
  const notifications = TestBed.inject(NotificationService);
  const getNotificationNumber = vi
    .spyOn(notifications, 'getNotificationNumber')
    .mockImplementation(() => void order.push('count'));
  const updateOneSignalId = vi.spyOn(TestBed.inject(UserService), 'updateOneSignalId').mockReturnValue(of({}));
  const navigateForward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');

  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  await fixture.whenStable();

  return {
    fixture,
    app: fixture.componentInstance,
    router,
    order,
    sightings,
    toastr,
    storage: TestBed.inject(StorageService),
    auth: TestBed.inject(AuthService),
    notifications,
    getNotificationNumber,
    updateOneSignalId,
    navigateForward,
    lifecycle,
    statusBar: TestBed.inject(StatusBarService) as FakeStatusBarService,
    splash: TestBed.inject(SplashScreenService) as FakeSplashScreenService,
    push: TestBed.inject(PushService) as FakePushService,
    analytics: TestBed.inject(AnalyticsService) as FakeAnalyticsService,
    hub: TestBed.inject(HubConnectionFactory) as unknown as FakeHubConnectionFactory,
  };
}

export type StartedApp = Awaited<ReturnType<typeof startApp>>;
