import { Injectable, inject } from '@angular/core';
import { CanActivate, CanActivateChild, Router, UrlTree } from '@angular/router';

import { StorageService } from '../platform/storage.service';
import { AuthService } from '../services/auth.service';

/** Keeps signed-out users out of the tab area: they land on /login, without a message. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate, CanActivateChild {
  private readonly authService = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.authService.loggedIn() ? true : this.router.parseUrl('/login');
  }

  /**
   * Moves between the tab area's screens need a stored session, expired or not: a screen's own move (back to
   * its list after a failure, say) must not keep a person inside once the session was removed. Expiry is
   * checked only on entry from outside.
   */
  canActivateChild(): boolean | UrlTree {
    const stored = this.storage.get('token') !== null && this.storage.get('user') !== null;
    return stored ? true : this.router.parseUrl('/login');
  }
}
