/*
 * Maps the addresses under `/tabs` to screens, drawn in the outlet of `TabsPage`, with the module
 * of a screen loaded on first need. The router tries the children in order and takes the first
 * full match. Loading is part of that matching, so it comes before `AuthGuard` is asked through
 * `canActivateChild`. An empty address, with or without `tabs`, ends at the home screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from '../guards/auth.guard';
import { createRouteMatcher } from './create-route.matcher';
import { TabsPage } from './tabs.page';

/** Every screen of the signed-in area, shown in the tab shell's outlet. */
export const tabsRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    canActivateChild: [AuthGuard],
    children: [
      {
        path: 'rent-analysis',
        // `path` matches as a prefix, so `rent-analysis/create` tries this entry first and loads
        // its module. Unless a route in there takes the remaining `create`, the router steps back
        // and goes on to the next entries. A catch-all route inside a list module would therefore
        // hide the create and edit screens below it.
        loadChildren: () => import('../pages/rent-analyses/rent-analyses.module').then((m) => m.RentAnalysesPageModule),
      },
      {
        path: 'rent-analysis/create',
        loadChildren: () =>
          import('../pages/rent-analyses/rent-analysis-create/rent-analysis-create.module').then(
            (m) => m.RentAnalysisCreatePageModule,
          ),
      },
      {
        path: 'rent-analysis/edit/:id',
        // The router hands `id` over as text: `rent-analysis/edit/7` gives '7'.
        loadChildren: () =>
          import('../pages/rent-analyses/rent-analysis-details/rent-analysis-details.module').then(
            (m) => m.RentAnalysisDetailsPageModule,
          ),
      },
      {
        path: 'quotes',
        // Tab buttons navigate by their `tab` name, so the paths of the five tab areas must stay
        // equal to those names. Hiding the button by a setting leaves this route in place.
        loadChildren: () => import('../pages/quotes/quotes.module').then((m) => m.QuotesPageModule),
      },
      {
        path: 'quotes/create',
        loadChildren: () =>
          import('../pages/quotes/quote-create/quote-create.module').then((m) => m.QuoteCreatePageModule),
      },
      {
        path: 'quotes/edit/:id',
        loadChildren: () => import('../pages/quotes/quote-edit/quote-edit.module').then((m) => m.QuoteEditPageModule),
      },
      {
        path: 'terms',
        loadChildren: () => import('../pages/terms/terms.module').then((m) => m.TermsPageModule),
      },
      {
        path: 'privacy',
        loadChildren: () => import('../pages/privacy/privacy.module').then((m) => m.PrivacyPageModule),
      },
      {
        path: 'about',
        loadChildren: () => import('../pages/about/about.module').then((m) => m.AboutPageModule),
      },
      {
        matcher: createRouteMatcher('about'),
        // A plain `about/create/:id` would need three segments. With the matcher, `about/create`
        // gives `id` '' and `about/create/5` gives '5'; the list entry above is still tried first.
        loadChildren: () => import('../pages/about/about-form/about-form.module').then((m) => m.AboutFormPageModule),
      },
      {
        path: 'about/edit/:id',
        loadChildren: () =>
          import('../pages/about/about-details/about-details.module').then((m) => m.AboutDetailsPageModule),
      },
      {
        path: 'insights',
        loadChildren: () => import('../pages/insights/insights.module').then((m) => m.InsightsPageModule),
      },
      {
        matcher: createRouteMatcher('insights'),
        // As for `about`: the empty `id` of a new insight survives a reload.
        loadChildren: () =>
          import('../pages/insights/insight-create/insight-create.module').then((m) => m.InsightCreatePageModule),
      },
      {
        path: 'insights/edit/:id',
        loadChildren: () =>
          import('../pages/insights/insight-details/insight-details.module').then((m) => m.InsightDetailsPageModule),
      },
      {
        path: 'user-settings',
        loadChildren: () => import('../pages/user-settings/user-settings.module').then((m) => m.UserSettingsPageModule),
      },
      {
        path: 'private-settings',
        loadChildren: () =>
          import('../pages/private-settings/private-settings.module').then((m) => m.PrivateSettingsPageModule),
      },
      {
        path: 'home',
        // Both redirects name this path in full, so they must change along with it. None of the
        // five tab buttons leads here.
        loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'referrals',
        loadChildren: () => import('../pages/referrals/referrals.module').then((m) => m.ReferralsPageModule),
      },
      {
        path: 'referrals/create',
        loadChildren: () =>
          import('../pages/referrals/referral-create/referral-create.module').then((m) => m.ReferralCreatePageModule),
      },
      {
        path: 'referrals/edit/:id',
        loadChildren: () =>
          import('../pages/referrals/referral-details/referral-details.module').then(
            (m) => m.ReferralDetailsPageModule,
          ),
      },
      {
        path: 'notifications',
        loadChildren: () =>
          import('../pages/notifications/notifications.module').then((m) => m.NotificationsPageModule),
      },
      {
        path: 'notifications/create',
        loadChildren: () =>
          import('../pages/notifications/notification-create/notification-create.module').then(
            (m) => m.NotificationCreatePageModule,
          ),
      },
      {
        path: 'notifications/settings',
        loadChildren: () =>
          import('../pages/notifications/notification-settings/notification-settings.module').then(
            (m) => m.NotificationSettingsPageModule,
          ),
      },
      {
        path: 'notifications/edit/:id',
        // The literal `edit` keeps an id from being mistaken for `create` or `settings`.
        loadChildren: () =>
          import('../pages/notifications/notification-details/notification-details.module').then(
            (m) => m.NotificationDetailsPageModule,
          ),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

/**
 * `forChild` adds the routes to the router set up at the root; `forRoot` belongs there alone, as
 * it provides the router itself.
 */
@NgModule({
  imports: [RouterModule.forChild(tabsRoutes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
