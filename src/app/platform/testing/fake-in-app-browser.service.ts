import { InAppBrowserService } from '../in-app-browser.service';

/** Test stand-in: records each address opened. */
export class FakeInAppBrowserService extends InAppBrowserService {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
