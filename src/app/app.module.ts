import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { JwtModule } from '@auth0/angular-jwt';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { ToastrModule } from 'ngx-toastr';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { HttpErrorInterceptor } from './interceptor/http-error.interceptor';
import { JWT_OPTIONS_PROVIDER } from './interceptor/token-getter';
import { AnalyticsService, FlurryAnalyticsService } from './platform/analytics.service';
import { AppStoreService, CapacitorAppStoreService } from './platform/app-store.service';
import { CordovaDiallerService, DiallerService } from './platform/dialler.service';
import { FileReaderService, WebViewFileReaderService } from './platform/file-reader.service';
import { CapacitorImagePickerService, ImagePickerService } from './platform/image-picker.service';
import { CapacitorInAppBrowserService, InAppBrowserService } from './platform/in-app-browser.service';
import { CapacitorLifecycleService, LifecycleService } from './platform/lifecycle.service';
import { CapacitorMailComposerService, MailComposerService } from './platform/mail-composer.service';
import { CordovaNativeSlideService, NativeSlideService } from './platform/native-slide.service';
import { LaunchNavigatorService, NavigationAppService } from './platform/navigation-app.service';
import { OneSignalPushService, PushService } from './platform/push.service';
import { CapacitorSplashScreenService, SplashScreenService } from './platform/splash-screen.service';
import { CapacitorStatusBarService, StatusBarService } from './platform/status-bar.service';
import { StorageService } from './platform/storage.service';
import { CapacitorSystemSettingsService, SystemSettingsService } from './platform/system-settings.service';

/** Fills the store's in-memory copy before the first navigation; a store that cannot be read starts empty. */
function loadStore(): Promise<void> {
  return inject(StorageService)
    .load()
    .catch(() => console.error('The stored session could not be read; starting signed out.'));
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    // No animations module: the toasts animate by their own style rules, and nothing else uses it. The rich-text
    // editor's defaults need no root set-up either; its module stays with the screens that show an editor.
    BrowserModule,
    IonicModule.forRoot(),
    AppRoutingModule,
    ToastrModule.forRoot({ positionClass: 'toast-bottom-right', preventDuplicates: true }),
    JwtModule.forRoot({ jwtOptionsProvider: JWT_OPTIONS_PROVIDER }),
  ],
  providers: [
    // A module bootstrap has no zone by default since Angular 21; the kit and every screen expect one, so that
    // an answer or a timer redraws the screen.
    provideZoneChangeDetection(),
    provideHttpClient(withInterceptorsFromDi()),
    provideAppInitializer(loadStore),
    { provide: LifecycleService, useClass: CapacitorLifecycleService },
    { provide: StatusBarService, useClass: CapacitorStatusBarService },
    { provide: SplashScreenService, useClass: CapacitorSplashScreenService },
    { provide: PushService, useClass: OneSignalPushService },
    { provide: AnalyticsService, useClass: FlurryAnalyticsService },
    { provide: NativeSlideService, useClass: CordovaNativeSlideService },
    { provide: DiallerService, useClass: CordovaDiallerService },
    { provide: MailComposerService, useClass: CapacitorMailComposerService },
    { provide: SystemSettingsService, useClass: CapacitorSystemSettingsService },
    { provide: AppStoreService, useClass: CapacitorAppStoreService },
    { provide: InAppBrowserService, useClass: CapacitorInAppBrowserService },
    { provide: NavigationAppService, useClass: LaunchNavigatorService },
    { provide: ImagePickerService, useClass: CapacitorImagePickerService },
    { provide: FileReaderService, useClass: WebViewFileReaderService },
    // Runs after the bearer-token step of JwtModule, so a retried request keeps its header.
    { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
