import { ClipboardService } from '../clipboard.service';

/** Test stand-in: records every text written. */
export class FakeClipboardService extends ClipboardService {
  readonly written: string[] = [];

  async write(text: string): Promise<void> {
    this.written.push(text);
  }
}
