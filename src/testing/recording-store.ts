import { PersistentStore } from '../app/platform/storage.service';

/**
 * A platform store for tests: starts with the given values and records every write and delete, in order.
 * Provide it as `{ provide: PERSISTENT_STORE, useValue: new RecordingStore({...}) }`.
 */
export class RecordingStore implements PersistentStore {
  readonly values: Record<string, string>;
  readonly calls: string[] = [];
  failReads = false;

  constructor(initial: Record<string, string> = {}) {
    this.values = { ...initial };
  }

  async readAll(): Promise<Record<string, string>> {
    if (this.failReads) {
      throw new Error('store unavailable');
    }
    return { ...this.values };
  }

  async write(key: string, value: string): Promise<void> {
    this.calls.push(`write ${key}`);
    this.values[key] = value;
  }

  async delete(key: string): Promise<void> {
    this.calls.push(`delete ${key}`);
    delete this.values[key];
  }
}
