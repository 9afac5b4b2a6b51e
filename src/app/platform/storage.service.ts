import { Injectable } from '@angular/core';

/**
 * The app's persistent key-value store. Reads are synchronous from an in-memory copy that `load` fills
 * before the first navigation; writes go to memory at once and through to the platform store.
 * Placeholder: backed by localStorage only.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  async load(): Promise<void> {}

  get(key: string): string | null {
    return localStorage.getItem(key);
  }

  set(key: string, value: string): void {
    localStorage.setItem(key, value);
  }

  remove(key: string): void {
    localStorage.removeItem(key);
  }
}
