/*
 * These tests drive StorageService over a RecordingStore supplied through PERSISTENT_STORE, then
 * LocalPersistentStore over the environment's localStorage. The service tests look in two places:
 * `get`, which answers from memory straight away, and the recording store, which is compared only
 * after `flush` because writes travel through a promise chain.
 */
import { TestBed } from '@angular/core/testing';

import { RecordingStore } from '../../testing/recording-store';
import { LocalPersistentStore, PERSISTENT_STORE, StorageService } from './storage.service';

describe('StorageService', () => {
  // Leaves `load` to the caller, so a test can look at the service before, during and after the
  // read.
  function setup(store: RecordingStore): StorageService {
    TestBed.configureTestingModule({ providers: [{ provide: PERSISTENT_STORE, useValue: store }] });
    return TestBed.inject(StorageService);
  }

  it('reads synchronously what load brought from the platform store', async () => {
    const storage = setup(new RecordingStore({ token: 't', initial: 'true' }));
    expect(storage.get('token')).toBeNull();

    await storage.load();

    expect(storage.get('token')).toBe('t');
    expect(storage.get('initial')).toBe('true');
    expect(storage.get('user')).toBeNull();
  });

  it('answers a change at once and writes it through in the order made', async () => {
    const store = new RecordingStore({ user: '{}' });
    const storage = setup(store);
    await storage.load();

    // Three changes give three platform calls: the first token write is not merged into the
    // second, and the store ends with "b" because the order is kept.
    storage.set('token', 'a');
    storage.remove('user');
    storage.set('token', 'b');
    expect(storage.get('token')).toBe('b');
    expect(storage.get('user')).toBeNull();

    await storage.flush();
    expect(store.calls).toEqual(['write token', 'delete user', 'write token']);
    expect(store.values).toEqual({ token: 'b' });
  });

  it('keeps a change made while load was still reading', async () => {
    const storage = setup(new RecordingStore({ token: 'old', role: 'client' }));
    const loading = storage.load();
    // Must come before the await: `load` then finds "token" among the changed keys and skips
    // "old", while the untouched "role" is still copied in.
    storage.set('token', 'new');
    await loading;

    expect(storage.get('token')).toBe('new');
    expect(storage.get('role')).toBe('client');
  });

  it('starts empty when the platform store cannot be read, and keeps working', async () => {
    const store = new RecordingStore({ token: 't' });
    store.failReads = true;
    // `load` catches the failed read and logs it, so the spy both keeps the output quiet and
    // proves the report was made.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = setup(store);

    await expect(storage.load()).resolves.toBeUndefined();
    expect(storage.get('token')).toBeNull();
    storage.set('initial', 'true');
    expect(storage.get('initial')).toBe('true');
    expect(error).toHaveBeenCalled();
  });
});

describe('LocalPersistentStore', () => {
  // `readAll` returns every key on the page, so an entry left behind would show up in another
  // test's exact comparison.
  afterEach(() => localStorage.clear());

  it('is the browser build’s store: localStorage, read back whole', async () => {
    localStorage.setItem('initial', 'true');
    const store = new LocalPersistentStore();
    await store.write('token', 't');
    await store.delete('initial');

    expect(localStorage.getItem('token')).toBe('t');
    expect(await store.readAll()).toEqual({ token: 't' });
  });
});
