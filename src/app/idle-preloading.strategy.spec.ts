/*
 * Drives IdlePreloading with hand-run idle callbacks, so a test decides how much time each idle
 * period has to spare. The stub queues what the strategy hands to requestIdleCallback, idle() runs
 * the oldest entry, and an unsettled check queues itself again for the next call. The last test
 * takes the stub away and steps through the timer branch with fake time.
 */
import { Route } from '@angular/router';
import { of } from 'rxjs';

import { IdlePreloading } from './idle-preloading.strategy';

/** Idle callbacks that the test runs by hand, each with the time to spare it chooses. */
function fakeIdleCallbacks() {
  const waiting: ((deadline: IdleDeadline) => void)[] = [];
  // push returns the new queue length, which stands in for the numeric handle of the real
  // function.
  vi.stubGlobal('requestIdleCallback', (callback: (deadline: IdleDeadline) => void) => waiting.push(callback));
  return {
    /** Runs the next idle callback, then lets the promises it settles run. */
    async idle(ms: number, didTimeout = false) {
      waiting.shift()?.({ timeRemaining: () => ms, didTimeout });
      // The strategy's wait is a promise, so load runs one microtask after resolve(); without this
      // pause the expectations would look too early.
      await Promise.resolve();
    },
  };
}

describe('IdlePreloading', () => {
  afterEach(() => vi.unstubAllGlobals());

  function preloadTwo(strategy: IdlePreloading): string[] {
    const loaded: string[] = [];
    for (const name of ['home', 'referrals']) {
      strategy.preload({} as Route, () => of(name)).subscribe((value) => loaded.push(value as string));
    }
    return loaded;
  }

  it('loads the modules only once the page has been quiet for three idle periods in a row', async () => {
    const idle = fakeIdleCallbacks();
    const loaded = preloadTwo(new IdlePreloading());

    await idle.idle(49);
    await idle.idle(49);
    // 3 ms is below the 40 ms limit, so the count goes 1, 2, 0, 1, 2 and only the sixth period
    // reaches 3.
    await idle.idle(3); // busy again: the count starts over
    await idle.idle(49);
    await idle.idle(49);
    expect(loaded).toEqual([]);

    await idle.idle(49);
    expect(loaded).toEqual(['home', 'referrals']);
  });

  it('loads them by the deadline on a page that never settles, and at once after that', async () => {
    const idle = fakeIdleCallbacks();
    const strategy = new IdlePreloading();
    const loaded = preloadTwo(strategy);

    await idle.idle(0, true);
    expect(loaded).toEqual(['home', 'referrals']);

    // The settled signal is shared and replayed, so this late route loads synchronously, without
    // another idle callback.
    strategy.preload({} as Route, () => of('about')).subscribe((value) => loaded.push(value as string));
    expect(loaded).toEqual(['home', 'referrals', 'about']);
  });

  it('waits a moment where the browser has no idle callbacks', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    try {
      const loaded = preloadTwo(new IdlePreloading());
      vi.advanceTimersByTime(299);
      expect(loaded).toEqual([]);
      vi.advanceTimersByTime(1);
      // The timer has only resolved the promise by now; the modules load in the microtask that
      // follows, hence the check in a then.
      return Promise.resolve().then(() => expect(loaded).toEqual(['home', 'referrals']));
    } finally {
      vi.useRealTimers();
    }
  });
});
