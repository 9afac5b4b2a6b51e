import { Injectable, inject } from '@angular/core';
import { UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular';

import { LifecycleService } from '../platform/lifecycle.service';
import { NativeSlideService, slideOptions } from '../platform/native-slide.service';

export type ScreenRoute = string | UrlTree | unknown[];

/**
 * The screens' moves between one another. On Android the native slide starts first (to the left going
 * forward, to the right going back) and is not waited for; elsewhere the kit's own page animation runs alone.
 * Plain links, guard redirects and history steps do not come through here and have no slide.
 */
@Injectable({ providedIn: 'root' })
export class ScreenMoveHelper {
  private readonly navCtrl = inject(NavController);
  private readonly lifecycle = inject(LifecycleService);
  private readonly nativeSlide = inject(NativeSlideService);

  /** The forward move to `route`. Resolves to whether the navigation succeeded; never rejects. */
  goTo(route: ScreenRoute): Promise<boolean> {
    this.slide('left');
    return this.settle(this.navCtrl.navigateForward(route));
  }

  /** The move to `route`: backward when `back` (the default), else forward as `goTo`. */
  goBack(route: ScreenRoute, back = true): Promise<boolean> {
    if (!back) return this.goTo(route);
    this.slide('right');
    return this.settle(this.navCtrl.navigateBack(route));
  }

  private slide(direction: 'left' | 'right'): void {
    if (this.lifecycle.platform() === 'android') void this.nativeSlide.slide(slideOptions(direction));
  }

  // A refused navigation (a guard, a route that matches nothing) leaves the screen where it is.
  private settle(navigation: Promise<boolean>): Promise<boolean> {
    return navigation.catch(() => false);
  }
}
