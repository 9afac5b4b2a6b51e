import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  RouteConfigLoadEnd,
  RouteConfigLoadStart,
  Router,
  RouterPreloader,
} from '@angular/router';
import { JwtModule } from '@auth0/angular-jwt';
import { ToastrService } from 'ngx-toastr';
import { of } from 'rxjs';

import { AppRoutingModule, appRoutes } from './app-routing.module';
import { AboutDetailsPageModule } from './pages/about/about-details/about-details.module';
import { AboutDetailsPage } from './pages/about/about-details/about-details.page';
import { AboutFormPageModule } from './pages/about/about-form/about-form.module';
import { AboutFormPage } from './pages/about/about-form/about-form.page';
import { AboutPageModule } from './pages/about/about.module';
import { AboutPage } from './pages/about/about.page';
import { ActivationCodePageModule } from './pages/activation-code/activation-code.module';
import { ActivationCodePage } from './pages/activation-code/activation-code.page';
import { AllowNotificationsPageModule } from './pages/allow-notifications/allow-notifications.module';
import { AllowNotificationsPage } from './pages/allow-notifications/allow-notifications.page';
import { DownloadAppPageModule } from './pages/download-app/download-app.module';
import { DownloadAppPage } from './pages/download-app/download-app.page';
import { ForgotPasswordPageModule } from './pages/forgot-password/forgot-password.module';
import { ForgotPasswordPage } from './pages/forgot-password/forgot-password.page';
import { HomePageModule } from './pages/home/home.module';
import { HomePage } from './pages/home/home.page';
import { InsightCreatePageModule } from './pages/insights/insight-create/insight-create.module';
import { InsightCreatePage } from './pages/insights/insight-create/insight-create.page';
import { InsightDetailsPageModule } from './pages/insights/insight-details/insight-details.module';
import { InsightDetailsPage } from './pages/insights/insight-details/insight-details.page';
import { InsightsPageModule } from './pages/insights/insights.module';
import { InsightsPage } from './pages/insights/insights.page';
import { LoginPageModule } from './pages/login/login.module';
import { LoginPage } from './pages/login/login.page';
import { NotificationCreatePageModule } from './pages/notifications/notification-create/notification-create.module';
import { NotificationCreatePage } from './pages/notifications/notification-create/notification-create.page';
import { NotificationDetailsPageModule } from './pages/notifications/notification-details/notification-details.module';
import { NotificationDetailsPage } from './pages/notifications/notification-details/notification-details.page';
import { NotificationSettingsPageModule } from './pages/notifications/notification-settings/notification-settings.module';
import { NotificationSettingsPage } from './pages/notifications/notification-settings/notification-settings.page';
import { NotificationsPageModule } from './pages/notifications/notifications.module';
import { NotificationsPage } from './pages/notifications/notifications.page';
import { PresentationPageModule } from './pages/presentation/presentation.module';
import { PresentationPage } from './pages/presentation/presentation.page';
import { PrivacyPageModule } from './pages/privacy/privacy.module';
import { PrivacyPage } from './pages/privacy/privacy.page';
import { PrivateSettingsPageModule } from './pages/private-settings/private-settings.module';
import { PrivateSettingsPage } from './pages/private-settings/private-settings.page';
import { QuoteCreatePageModule } from './pages/quotes/quote-create/quote-create.module';
import { QuoteCreatePage } from './pages/quotes/quote-create/quote-create.page';
import { QuoteEditPageModule } from './pages/quotes/quote-edit/quote-edit.module';
import { QuoteEditPage } from './pages/quotes/quote-edit/quote-edit.page';
import { QuotesPageModule } from './pages/quotes/quotes.module';
import { QuotesPage } from './pages/quotes/quotes.page';
import { ReferralCreatePageModule } from './pages/referrals/referral-create/referral-create.module';
import { ReferralCreatePage } from './pages/referrals/referral-create/referral-create.page';
import { ReferralDetailsPageModule } from './pages/referrals/referral-details/referral-details.module';
import { ReferralDetailsPage } from './pages/referrals/referral-details/referral-details.page';
import { ReferralsPageModule } from './pages/referrals/referrals.module';
import { ReferralsPage } from './pages/referrals/referrals.page';
import { ReferralService } from './pages/referrals/services/referral.service';
import { RegisterPageModule } from './pages/register/register.module';
import { RegisterPage } from './pages/register/register.page';
import { RentAnalysesPageModule } from './pages/rent-analyses/rent-analyses.module';
import { RentAnalysesPage } from './pages/rent-analyses/rent-analyses.page';
import { RentAnalysisCreatePageModule } from './pages/rent-analyses/rent-analysis-create/rent-analysis-create.module';
import { RentAnalysisCreatePage } from './pages/rent-analyses/rent-analysis-create/rent-analysis-create.page';
import { RentAnalysisDetailsPageModule } from './pages/rent-analyses/rent-analysis-details/rent-analysis-details.module';
import { RentAnalysisDetailsPage } from './pages/rent-analyses/rent-analysis-details/rent-analysis-details.page';
import { ResetPasswordPageModule } from './pages/reset-password/reset-password.module';
import { ResetPasswordPage } from './pages/reset-password/reset-password.page';
import { TermsPageModule } from './pages/terms/terms.module';
import { TermsPage } from './pages/terms/terms.page';
import { UserSettingsPageModule } from './pages/user-settings/user-settings.module';
import { UserSettingsPage } from './pages/user-settings/user-settings.page';
import { StorageService } from './platform/storage.service';
import { tabsRoutes } from './tabs/tabs-routing.module';
import { TabsPage } from './tabs/tabs.page';
import { fakeJwt } from '../testing/jwt';
import { MemoryStorage } from '../testing/memory-storage';
import { recoveringStore, signedInStore } from '../testing/session-fixtures';
import { toastRecorder } from '../testing/screen-fakes';

type Session = 'signed in' | 'signed out';

// address, who opens it, screen module, screen, element, route parameter `id`
const screens: [string, Session, Type<unknown>, Type<unknown>, string, string?][] = [
  ['/tabs/rent-analysis', 'signed in', RentAnalysesPageModule, RentAnalysesPage, 'app-rent-analyses'],
  [
    '/tabs/rent-analysis/create',
    'signed in',
    RentAnalysisCreatePageModule,
    RentAnalysisCreatePage,
    'app-rent-analysis-create',
  ],
  [
    '/tabs/rent-analysis/edit/3',
    'signed in',
    RentAnalysisDetailsPageModule,
    RentAnalysisDetailsPage,
    'app-rent-analysis-details',
    '3',
  ],
  ['/tabs/quotes', 'signed in', QuotesPageModule, QuotesPage, 'app-quotes'],
  ['/tabs/quotes/create', 'signed in', QuoteCreatePageModule, QuoteCreatePage, 'app-quote-create'],
  ['/tabs/quotes/edit/7', 'signed in', QuoteEditPageModule, QuoteEditPage, 'app-quote-edit', '7'],
  ['/tabs/terms', 'signed in', TermsPageModule, TermsPage, 'app-terms'],
  ['/tabs/privacy', 'signed in', PrivacyPageModule, PrivacyPage, 'app-privacy'],
  ['/tabs/about', 'signed in', AboutPageModule, AboutPage, 'app-about'],
  ['/tabs/about/create/5', 'signed in', AboutFormPageModule, AboutFormPage, 'app-about-form', '5'],
  ['/tabs/about/create/', 'signed in', AboutFormPageModule, AboutFormPage, 'app-about-form', ''],
  ['/tabs/about/create', 'signed in', AboutFormPageModule, AboutFormPage, 'app-about-form', ''],
  ['/tabs/about/edit/5', 'signed in', AboutDetailsPageModule, AboutDetailsPage, 'app-about-details', '5'],
  ['/tabs/insights', 'signed in', InsightsPageModule, InsightsPage, 'app-insights'],
  ['/tabs/insights/create/', 'signed in', InsightCreatePageModule, InsightCreatePage, 'app-insight-create', ''],
  ['/tabs/insights/create/9', 'signed in', InsightCreatePageModule, InsightCreatePage, 'app-insight-create', '9'],
  ['/tabs/insights/edit/2', 'signed in', InsightDetailsPageModule, InsightDetailsPage, 'app-insight-details', '2'],
  ['/tabs/user-settings', 'signed in', UserSettingsPageModule, UserSettingsPage, 'app-user-settings'],
  ['/tabs/private-settings', 'signed in', PrivateSettingsPageModule, PrivateSettingsPage, 'app-private-settings'],
  ['/tabs/home', 'signed in', HomePageModule, HomePage, 'app-home'],
  ['/tabs/referrals', 'signed in', ReferralsPageModule, ReferralsPage, 'app-referrals'],
  ['/tabs/referrals/create', 'signed in', ReferralCreatePageModule, ReferralCreatePage, 'app-referral-create'],
  [
    '/tabs/referrals/edit/15',
    'signed in',
    ReferralDetailsPageModule,
    ReferralDetailsPage,
    'app-referral-details',
    '15',
  ],
  ['/tabs/notifications', 'signed in', NotificationsPageModule, NotificationsPage, 'app-notifications'],
  [
    '/tabs/notifications/create',
    'signed in',
    NotificationCreatePageModule,
    NotificationCreatePage,
    'app-notification-create',
  ],
  [
    '/tabs/notifications/settings',
    'signed in',
    NotificationSettingsPageModule,
    NotificationSettingsPage,
    'app-notification-settings',
  ],
  [
    '/tabs/notifications/edit/4',
    'signed in',
    NotificationDetailsPageModule,
    NotificationDetailsPage,
    'app-notification-details',
    '4',
  ],
  ['/login', 'signed out', LoginPageModule, LoginPage, 'app-login'],
  ['/register', 'signed out', RegisterPageModule, RegisterPage, 'app-register'],
  ['/presentation', 'signed out', PresentationPageModule, PresentationPage, 'app-presentation'],
  ['/download', 'signed out', DownloadAppPageModule, DownloadAppPage, 'app-download-app'],
  ['/download', 'signed in', DownloadAppPageModule, DownloadAppPage, 'app-download-app'],
  [
    '/allow-notifications/login',
    'signed out',
    AllowNotificationsPageModule,
    AllowNotificationsPage,
    'app-allow-notifications',
    'login',
  ],
  [
    '/allow-notifications/register',
    'signed in',
    AllowNotificationsPageModule,
    AllowNotificationsPage,
    'app-allow-notifications',
    'register',
  ],
  ['/forgot-password', 'signed out', ForgotPasswordPageModule, ForgotPasswordPage, 'app-forgot-password'],
  ['/activation-code', 'signed out', ActivationCodePageModule, ActivationCodePage, 'app-activation-code'],
  ['/reset-password', 'signed out', ResetPasswordPageModule, ResetPasswordPage, 'app-reset-password'],
];

describe('route tree', () => {
  const toastr = toastRecorder();

  function setUp(store: Record<string, string>): Router {
    toastr.error.mockClear();
    TestBed.configureTestingModule({
      imports: [AppRoutingModule, JwtModule.forRoot({ config: { tokenGetter: () => null } })],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: new MemoryStorage(store) },
        { provide: ToastrService, useValue: toastr },
        // The referral details route reads its record before it opens.
        { provide: ReferralService, useValue: { get: (id: number) => of({ referral: { id }, tenantStatus: [] }) } },
      ],
    });
    return TestBed.inject(Router);
  }

  function deepest(router: Router): ActivatedRouteSnapshot {
    let route = router.routerState.snapshot.root;
    while (route.firstChild) route = route.firstChild;
    return route;
  }

  it.each(screens)('%s (%s) shows its screen from its own module', async (url, session, module, page, element, id) => {
    const router = setUp(session === 'signed in' ? signedInStore() : {});
    expect(await router.navigateByUrl(url)).toBe(true);
    expect(router.url).toBe(url);

    const shown = deepest(router);
    expect(shown.component).toBe(page);
    expect(reflectComponentType(page)?.selector).toBe(element);
    expect(shown.routeConfig?.path).toBe('');
    expect(await shown.parent?.routeConfig?.loadChildren?.()).toBe(module);
    expect(shown.paramMap.get('id') ?? undefined).toBe(id);
  });

  it('shows every screen below /tabs inside the tab shell', async () => {
    const router = setUp(signedInStore());
    await router.navigateByUrl('/tabs/notifications/edit/4');
    expect(deepest(router).pathFromRoot.map((r) => r.component)).toContain(TabsPage);
  });

  it('resolves the referral into pageData before the details screen is shown', async () => {
    const router = setUp(signedInStore());
    await router.navigateByUrl('/tabs/referrals/edit/15');
    expect(Object.keys(deepest(router).data)).toEqual(['pageData']);
    expect(deepest(router).data['pageData'].referral.id).toBe(15);
  });

  // address, session, where it lands
  const redirects: [string, Record<string, string>, string][] = [
    ['/', signedInStore(), '/tabs/home'],
    ['/', {}, '/login'],
    ['/tabs', signedInStore(), '/tabs/home'],
    ['/tabs/referrals/edit/15', {}, '/login'],
    ['/tabs/home', recoveringStore(), '/login'],
    ['/reset-password', recoveringStore(), '/reset-password'],
    ['/login', signedInStore(), '/tabs/home'],
    ['/presentation', signedInStore(), '/tabs/home'],
    ['/activation-code', signedInStore(), '/tabs/home'],
  ];

  it.each(redirects)('%s with store %j lands on %s', async (url, store, landing) => {
    const router = setUp(store);
    await router.navigateByUrl(url);
    expect(router.url).toBe(landing);
  });

  it('moves inside the tab area on an expired token, but sends a move to /login once the session is gone', async () => {
    const router = setUp(signedInStore());
    await router.navigateByUrl('/tabs/notifications/edit/4');
    const storage = TestBed.inject(StorageService);
    storage.set('token', fakeJwt({ nameid: '42', roles: 'customer', exp: Math.floor(Date.now() / 1000) - 60 }));
    expect(await router.navigateByUrl('/tabs/notifications')).toBe(true);
    expect(router.url).toBe('/tabs/notifications');

    storage.remove('token');
    storage.remove('user');
    await router.navigateByUrl('/tabs/referrals');
    expect(router.url).toBe('/login');
  });

  it.each(['/', '/tabs/home', '/tabs/referrals/edit/15'])(
    '%s signed out lands on /login without fetching the tab shell',
    async (url) => {
      const router = setUp({});
      const fetched: unknown[] = [];
      router.events.subscribe((e) => {
        if (e instanceof RouteConfigLoadStart) fetched.push(e.route.loadChildren);
      });
      await router.navigateByUrl(url);
      expect(router.url).toBe('/login');
      expect(fetched).not.toContain(appRoutes[0].loadChildren);
    },
  );

  it('shows the anonymous-only toast once when a signed-in user is refused an account screen', async () => {
    const router = setUp(signedInStore());
    await router.navigateByUrl('/register');
    expect(toastr.error).toHaveBeenCalledExactlyOnceWith('Only anonymous users can see this screen');
  });

  it.each(['/tabs/nothing', '/nothing', '/tabs/referrals/edit', '/allow-notifications', '/tabs/about/create/1/2'])(
    '%s opens nothing and the current screen stays',
    async (url) => {
      const router = setUp(signedInStore());
      await router.navigateByUrl('/tabs/insights');
      await expect(router.navigateByUrl(url)).rejects.toThrow();
      expect(router.url).toBe('/tabs/insights');
    },
  );

  it('loads every screen module of both tables in the background after the first navigation', async () => {
    const router = setUp({});
    const loaded = new Set<unknown>();
    router.events.subscribe((e) => {
      if (e instanceof RouteConfigLoadEnd) loaded.add(e.route.loadChildren);
    });
    TestBed.inject(RouterPreloader).setUpPreloading();

    await router.navigateByUrl('/login');

    const screenModules = [...appRoutes, ...tabsRoutes.flatMap((r) => r.children ?? [])]
      .filter((r) => r.loadChildren)
      .map((r) => r.loadChildren);
    expect(new Set(screenModules).size).toBe(33);
    await vi.waitFor(() => expect(loaded).toEqual(new Set(screenModules)));
  });
});
