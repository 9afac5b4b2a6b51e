import { Injectable, inject } from '@angular/core';
import { CanActivate, CanActivateChild, CanMatch, Route, Router, UrlSegment, UrlTree } from '@angular/router';

import { StorageService } from '../platform/storage.service';
import { AuthService } from '../services/auth.service';

/** Keeps signed-out users out of the tab area: they land on /login, without a message. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate, CanActivateChild, CanMatch {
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
    return this.sessionStored() ? true : this.router.parseUrl('/login');
  }

  /**
   * Without a stored session, the tab area's addresses (the empty one and those below /tabs) go to /login before
   * the router fetches the tab shell's module, which a signed-out start would otherwise fetch only to be turned
   * away; any other address goes on to the account screens. Every move is matched again, so an expired token
   * still moves inside, like `canActivateChild`, and is turned away by `canActivate` on entry from outside.
   */
  canMatch(_route: Route, segments: UrlSegment[]): boolean | UrlTree {
    if (this.sessionStored()) return true;
    const first = segments[0]?.path;
    return first === undefined || first === 'tabs' ? this.router.parseUrl('/login') : false;
  }

  private sessionStored(): boolean {
    return this.storage.get('token') !== null && this.storage.get('user') !== null;
  }
}
