import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AnonymousGuard } from './guards/anonymous.guard';
import { AuthGuard } from './guards/auth.guard';
import { IdlePreloading } from './idle-preloading.strategy';

// The empty path comes first and matches every address as a prefix, so each address is tried against the tab
// shell's table before the account screens. There is no catch-all: an unknown address opens nothing.
export const appRoutes: Routes = [
  {
    path: '',
    canMatch: [AuthGuard],
    canActivate: [AuthGuard],
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'login',
    canActivate: [AnonymousGuard],
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register',
    canActivate: [AnonymousGuard],
    loadChildren: () => import('./pages/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'presentation',
    canActivate: [AnonymousGuard],
    loadChildren: () => import('./pages/presentation/presentation.module').then((m) => m.PresentationPageModule),
  },
  {
    path: 'download',
    loadChildren: () => import('./pages/download-app/download-app.module').then((m) => m.DownloadAppPageModule),
  },
  {
    path: 'allow-notifications/:id',
    loadChildren: () =>
      import('./pages/allow-notifications/allow-notifications.module').then((m) => m.AllowNotificationsPageModule),
  },
  {
    path: 'forgot-password',
    canActivate: [AnonymousGuard],
    loadChildren: () =>
      import('./pages/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'activation-code',
    canActivate: [AnonymousGuard],
    loadChildren: () =>
      import('./pages/activation-code/activation-code.module').then((m) => m.ActivationCodePageModule),
  },
  {
    path: 'reset-password',
    canActivate: [AnonymousGuard],
    loadChildren: () => import('./pages/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
];

@NgModule({
  // The root component makes the first navigation itself, once the stored session is restored (it may send a
  // first-time user to the onboarding slides instead of the address the app was opened with).
  imports: [RouterModule.forRoot(appRoutes, { preloadingStrategy: IdlePreloading, initialNavigation: 'disabled' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
