import { Injectable, inject } from '@angular/core';
import { CanActivate, CanMatch, Route, Router, UrlSegment, UrlTree } from '@angular/router';

import { AuthService } from '../services/auth.service';

/** Keeps signed-out users out of the tab area: they land on /login, without a message. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate, CanMatch {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.authService.loggedIn() ? true : this.router.parseUrl('/login');
  }

  /**
   * The same answer for the tab area's addresses (the empty one and those below /tabs), given before the router
   * fetches the tab shell's module, which a signed-out start would otherwise fetch only to be turned away. Any
   * other address goes on to the account screens.
   */
  canMatch(_route: Route, segments: UrlSegment[]): boolean | UrlTree {
    if (this.authService.loggedIn()) return true;
    const first = segments[0]?.path;
    return first === undefined || first === 'tabs' ? this.router.parseUrl('/login') : false;
  }
}
