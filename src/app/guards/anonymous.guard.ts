/*
 * Asks AuthService at each activation whether the route may open: true lets the move go on, while
 * a UrlTree makes the router drop it and go to that address instead.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';

import { AuthService } from '../services/auth.service';

/** Keeps signed-in users out of the sign-in, sign-up, recovery and onboarding screens. */
@Injectable({ providedIn: 'root' })
export class AnonymousGuard implements CanActivate {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly toastr = inject(ToastrService);

  canActivate(): boolean | UrlTree {
    if (!this.authService.loggedIn()) return true;
    // Set before returning, because the redirect this direction is meant for starts only once the
    // router has the UrlTree.
    this.navCtrl.setDirection('forward');
    this.toastr.error('Only anonymous users can see this screen');
    return this.router.parseUrl('/tabs/home');
  }
}
