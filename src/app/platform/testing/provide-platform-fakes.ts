/*
 * Builds the provider list that swaps the platform services for in-memory fakes in a test's
 * injector. Each entry pairs the token the app's code injects with the fake to construct. The
 * injector creates a fake on first request and hands the same instance to everyone asking for that
 * token, so a test sees what the code under test recorded. Persistent storage is not in the list:
 * a test that needs it replaced provides PERSISTENT_STORE itself.
 */
import { Provider } from '@angular/core';

import { AnalyticsService } from '../analytics.service';
import { AppStoreService } from '../app-store.service';
import { ClipboardService } from '../clipboard.service';
import { DiallerService } from '../dialler.service';
import { FileReaderService } from '../file-reader.service';
import { HubConnectionFactory } from '../hub-connection.factory';
import { ImagePickerService } from '../image-picker.service';
import { InAppBrowserService } from '../in-app-browser.service';
import { LifecycleService } from '../lifecycle.service';
import { MailComposerService } from '../mail-composer.service';
import { NativeSlideService } from '../native-slide.service';
import { NavigationAppService } from '../navigation-app.service';
import { PushService } from '../push.service';
import { SplashScreenService } from '../splash-screen.service';
import { StatusBarService } from '../status-bar.service';
import { SystemSettingsService } from '../system-settings.service';
import { FakeAnalyticsService } from './fake-analytics.service';
import { FakeAppStoreService } from './fake-app-store.service';
import { FakeClipboardService } from './fake-clipboard.service';
import { FakeDiallerService } from './fake-dialler.service';
import { FakeFileReaderService } from './fake-file-reader.service';
import { FakeHubConnectionFactory } from './fake-hub-connection.factory';
import { FakeImagePickerService } from './fake-image-picker.service';
import { FakeInAppBrowserService } from './fake-in-app-browser.service';
import { FakeLifecycleService } from './fake-lifecycle.service';
import { FakeMailComposerService } from './fake-mail-composer.service';
import { FakeNativeSlideService } from './fake-native-slide.service';
import { FakeNavigationAppService } from './fake-navigation-app.service';
import { FakePushService } from './fake-push.service';
import { FakeSplashScreenService } from './fake-splash-screen.service';
import { FakeStatusBarService } from './fake-status-bar.service';
import { FakeSystemSettingsService } from './fake-system-settings.service';

/** The recording fakes of every platform service; read one back with `TestBed.inject(Token) as FakeX`. */
export function providePlatformFakes(): Provider[] {
  return [
    { provide: LifecycleService, useClass: FakeLifecycleService },
    { provide: StatusBarService, useClass: FakeStatusBarService },
    { provide: SplashScreenService, useClass: FakeSplashScreenService },
    { provide: PushService, useClass: FakePushService },
    { provide: AnalyticsService, useClass: FakeAnalyticsService },
    { provide: NativeSlideService, useClass: FakeNativeSlideService },
    { provide: HubConnectionFactory, useClass: FakeHubConnectionFactory },
    { provide: DiallerService, useClass: FakeDiallerService },
    { provide: MailComposerService, useClass: FakeMailComposerService },
    { provide: SystemSettingsService, useClass: FakeSystemSettingsService },
    { provide: AppStoreService, useClass: FakeAppStoreService },
    { provide: ClipboardService, useClass: FakeClipboardService },
    { provide: InAppBrowserService, useClass: FakeInAppBrowserService },
    { provide: NavigationAppService, useClass: FakeNavigationAppService },
    { provide: ImagePickerService, useClass: FakeImagePickerService },
    { provide: FileReaderService, useClass: FakeFileReaderService },
  ];
}
