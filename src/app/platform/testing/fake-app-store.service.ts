import { AppStoreService } from '../app-store.service';

/** Test stand-in: records the app ids whose store page was opened. */
export class FakeAppStoreService extends AppStoreService {
  readonly opened: string[] = [];

  async openStoreListing(appId: string): Promise<void> {
    this.opened.push(appId);
  }
}
