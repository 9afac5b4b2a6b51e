import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The platform's own persistent store of string values, asynchronous as the phone's stores are. */
export interface PersistentStore {
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/**
 * On the phone: the Keychain (iOS) or the Keystore-encrypted store (Android), since the session token is a
 * credential. The plugin is loaded on first use so that browser builds never fetch it.
 */
export class SecurePersistentStore implements PersistentStore {
  private readonly plugin = import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);

  async readAll(): Promise<Record<string, string>> {
    const store = await this.plugin;
    const values: Record<string, string> = {};
    for (const key of await store.keys()) {
      const value = await store.getItem(key);
      if (value !== null) {
        values[key] = value;
      }
    }
    return values;
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.plugin).setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this.plugin).removeItem(key);
  }
}

/** In a browser: the page's localStorage. */
export class LocalPersistentStore implements PersistentStore {
  async readAll(): Promise<Record<string, string>> {
    const values: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      const value = key === null ? null : localStorage.getItem(key);
      if (key !== null && value !== null) {
        values[key] = value;
      }
    }
    return values;
  }

  async write(key: string, value: string): Promise<void> {
    localStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    localStorage.removeItem(key);
  }
}

export const PERSISTENT_STORE = new InjectionToken<PersistentStore>('PERSISTENT_STORE', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new SecurePersistentStore() : new LocalPersistentStore()),
});

/**
 * The app's persistent key-value store. Reads are synchronous from an in-memory copy that `load` fills
 * before the first navigation; writes go to memory at once and through to the platform store in order.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(PERSISTENT_STORE);
  private readonly memory = new Map<string, string>();
  /** Keys changed since the service was created; `load` must not overwrite them with older values. */
  private readonly changed = new Set<string>();
  private writes: Promise<void> = Promise.resolve();

  /** Fills the in-memory copy from the platform store. A store that cannot be read starts empty. */
  async load(): Promise<void> {
    let stored: Record<string, string> = {};
    try {
      stored = await this.store.readAll();
    } catch (error) {
      console.error('The stored app data could not be read:', describe(error));
    }
    for (const [key, value] of Object.entries(stored)) {
      if (!this.changed.has(key)) {
        this.memory.set(key, value);
      }
    }
  }

  get(key: string): string | null {
    return this.memory.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.memory.set(key, value);
    this.changed.add(key);
    this.queue(() => this.store.write(key, value), key);
  }

  remove(key: string): void {
    this.memory.delete(key);
    this.changed.add(key);
    this.queue(() => this.store.delete(key), key);
  }

  /** Resolves when every change made so far has reached the platform store. */
  flush(): Promise<void> {
    return this.writes;
  }

  // One write at a time, so that the platform store ends in the order the app changed it.
  private queue(write: () => Promise<void>, key: string): void {
    this.writes = this.writes.then(write).catch((error) => {
      console.error(`The app data "${key}" could not be saved:`, describe(error));
    });
  }
}

// Only the error's text: the values being stored can be credentials.
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
