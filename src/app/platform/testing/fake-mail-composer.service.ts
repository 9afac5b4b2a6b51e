import { ComposedMail, MailComposerService } from '../mail-composer.service';

/**
 * Test stand-in: records each mail opened. `account` answers `hasAccount` (an Error makes it fail),
 * `openFails` makes `open` fail after recording.
 */
export class FakeMailComposerService extends MailComposerService {
  readonly opened: ComposedMail[] = [];
  account: boolean | Error = true;
  openFails = false;

  async hasAccount(): Promise<boolean> {
    if (this.account instanceof Error) throw this.account;
    return this.account;
  }

  async open(mail: ComposedMail): Promise<void> {
    this.opened.push({ ...mail });
    if (this.openFails) throw new Error('composer unavailable');
  }
}
