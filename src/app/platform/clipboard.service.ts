import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** The phone's clipboard. */
export abstract class ClipboardService {
  /** Settles once the text was handed over; never rejects, since no screen waits on it. */
  abstract write(text: string): Promise<void>;
}

// The plugin has a web implementation of its own (the browser's clipboard), so one path serves everywhere.
@Injectable()
export class CapacitorClipboardService extends ClipboardService {
  async write(text: string): Promise<void> {
    await Clipboard.write({ string: text }).catch(() => undefined);
  }
}
