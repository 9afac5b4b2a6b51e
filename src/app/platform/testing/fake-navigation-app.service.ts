import { NavigationAppService } from '../navigation-app.service';

/** Test stand-in: records each destination; `refuse` makes the next calls fail. */
export class FakeNavigationAppService extends NavigationAppService {
  readonly destinations: string[] = [];
  refuse = false;

  async navigate(destination: string): Promise<void> {
    this.destinations.push(destination);
    if (this.refuse) throw new Error('no navigation app');
  }
}
