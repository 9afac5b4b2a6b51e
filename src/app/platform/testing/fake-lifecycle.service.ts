import { Subject } from 'rxjs';

import { LifecycleService, PlatformName } from '../lifecycle.service';

/** Test stand-in: the platform is set by the test, and ready, pause and resume fire on demand. */
export class FakeLifecycleService extends LifecycleService {
  platformName: PlatformName = 'web';
  readonly pause = new Subject<void>();
  readonly resume = new Subject<void>();
  private markReady!: () => void;
  private readonly readyPromise = new Promise<void>((resolve) => (this.markReady = resolve));

  ready(): Promise<void> {
    return this.readyPromise;
  }

  platform(): PlatformName {
    return this.platformName;
  }

  fireReady(): void {
    this.markReady();
  }
}
