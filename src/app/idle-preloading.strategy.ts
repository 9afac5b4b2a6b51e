import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, mergeMap, shareReplay } from 'rxjs';

/** Idle periods in a row, each with this much time to spare, that count as the app having settled. */
const QUIET_PERIODS = 3;
const QUIET_MS = 40;
/** Preloading starts by then even on a page that never settles. */
const LATEST_MS = 5000;
/** Without idle callbacks (Safari's web view): a fixed wait after the first navigation. */
const FALLBACK_MS = 300;

/**
 * Loads every screen module in the background, as the router's own preloading does, but only once the
 * first screen has settled: right after the first navigation the modules' downloads and compilation
 * competed with the first screen's own components and reads.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly settled = defer(() => whenSettled()).pipe(shareReplay(1));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.settled.pipe(mergeMap(() => load()));
  }
}

function whenSettled(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(resolve, FALLBACK_MS);
      return;
    }
    const latest = Date.now() + LATEST_MS;
    let quiet = 0;
    const check = (deadline: IdleDeadline): void => {
      quiet = deadline.timeRemaining() >= QUIET_MS ? quiet + 1 : 0;
      if (quiet >= QUIET_PERIODS || deadline.didTimeout || Date.now() >= latest) resolve();
      else requestIdleCallback(check, { timeout: Math.max(0, latest - Date.now()) });
    };
    requestIdleCallback(check, { timeout: LATEST_MS });
  });
}
