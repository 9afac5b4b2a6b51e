import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { openExternalLink } from './external-link';
import { LifecycleService } from './lifecycle.service';

/** Directions to `destination` on the web, for a browser. */
export function mapsWebAddress(destination: string): string {
  return 'https://www.google.com/maps/dir/?api=1&destination=' + encodeURIComponent(destination ?? '');
}

/** The phone's own maps app, asked for `destination`, where no navigation-app launcher is built in. */
export function mapsAppAddress(platform: 'android' | 'ios', destination: string): string {
  const place = encodeURIComponent(destination ?? '');
  return platform === 'ios' ? 'maps://?daddr=' + place : 'geo:0,0?q=' + place;
}

/** Hands a destination to the person's navigation app, which chooses the start point and the route. */
export abstract class NavigationAppService {
  /** Settles once the destination was handed over; rejects when the launcher refuses it. */
  abstract navigate(destination: string): Promise<void>;
}

interface LaunchNavigator {
  navigate(
    destination: string,
    options: { successCallback?: () => void; errorCallback?: (error: unknown) => void },
  ): void;
}

type LaunchNavigatorWindow = Window & { launchnavigator?: LaunchNavigator };

// The Cordova plugin uk.co.workingedge.phonegap.plugin.launchnavigator, as its README gives it:
// `launchnavigator.navigate(destination, { successCallback, errorCallback })`, which lets the person pick one of
// the phone's navigation apps. A build without it asks the maps app through its address.
@Injectable()
export class LaunchNavigatorService extends NavigationAppService {
  private readonly lifecycle = inject(LifecycleService);

  navigate(destination: string): Promise<void> {
    const launcher = (window as LaunchNavigatorWindow).launchnavigator;
    const platform = this.lifecycle.platform();
    if (!Capacitor.isNativePlatform() || platform === 'web') {
      window.open(mapsWebAddress(destination), '_blank', 'noopener');
      return Promise.resolve();
    }
    if (!launcher) {
      openExternalLink(mapsAppAddress(platform, destination));
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      try {
        launcher.navigate(destination, { successCallback: () => resolve(), errorCallback: reject });
      } catch (error) {
        reject(error);
      }
    });
  }
}
