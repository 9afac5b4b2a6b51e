/*
 * Checks AuthService with HttpClient's testing backend and a real StorageService over a
 * RecordingStore. Each test seeds the store through `setup`, triggers a call, answers its request
 * with `flush`, and then compares the service's own fields, the storage's in-memory copy and the
 * calls that reached the store. Those three can differ: storage answers at once, the platform
 * store follows only after `storage.flush()`, and logout clears storage while the service's fields
 * stay. `store` and `http` are shared variables that `setup` replaces for each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { fakeJwt, secondsFromNow } from '../../testing/jwt';
import { RecordingStore } from '../../testing/recording-store';
import { PERSISTENT_STORE, StorageService } from '../platform/storage.service';
import { AuthService } from './auth.service';
import { LoginResult } from './models/session';

describe('AuthService', () => {
  let store: RecordingStore;
  let http: HttpTestingController;

  // The order matters: AuthService decodes the stored token when it is created, so it is injected
  // last, once storage holds the seeded values.
  async function setup(stored: Record<string, string> = {}): Promise<{ auth: AuthService; storage: StorageService }> {
    store = new RecordingStore(stored);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: PERSISTENT_STORE, useValue: store }],
    });
    const storage = TestBed.inject(StorageService);
    await storage.load(); // as the app initializer does, before the service exists
    http = TestBed.inject(HttpTestingController);
    return { auth: TestBed.inject(AuthService), storage };
  }

  // Fails a test that left a request unanswered, which is also how the tests without `expectOne`
  // prove that nothing was sent. `http` is assigned only in `setup`, so every test has to call it.
  afterEach(() => http.verify());

  const user = JSON.stringify({ id: 3, firstName: 'Ada' });

  describe('loggedIn', () => {
    // A session needs both a user and an unexpired token. The boundary is strict: an `exp` equal
    // to the current second already counts as expired, so 60 gives true while 0 and -1 give false.
    it.each([
      ['a user and a token expiring in a minute', { user, token: fakeJwt({ exp: secondsFromNow(60) }) }, true],
      ['a user and a token expired a second ago', { user, token: fakeJwt({ exp: secondsFromNow(-1) }) }, false],
      ['a user and a token expiring this very second', { user, token: fakeJwt({ exp: secondsFromNow(0) }) }, false],
      ['a token but no user (recovering a password)', { token: fakeJwt({ exp: secondsFromNow(60) }) }, false],
      ['a user but no token', { user }, false],
      ['a user and a token that is no JWT', { user, token: 'not-a-token' }, false],
      ['nothing stored', {}, false],
    ])('with %s', async (_case, stored, expected) => {
      const { auth } = await setup(stored);
      expect(auth.loggedIn()).toBe(expected);
    });

    it('answers from the store at each call, with no request', async () => {
      const { auth, storage } = await setup({ user, token: fakeJwt({ exp: secondsFromNow(60) }) });
      expect(auth.loggedIn()).toBe(true);
      // Only storage changes here, not the service, so the answer flips to false only if
      // `loggedIn` reads the token again instead of keeping an earlier result.
      storage.set('token', fakeJwt({ exp: secondsFromNow(-1) }));
      expect(auth.loggedIn()).toBe(false);
    });
  });

  it('decodes the stored token when it is created', async () => {
    const { auth } = await setup({ token: fakeJwt({ roles: 'client', nameid: '7', tenantid: '2' }) });
    expect(auth.decodedToken).toEqual({ roles: 'client', nameid: '7', tenantid: '2' });
    // The decoded token says "client", yet the role is still the default "customer": creating the
    // service does not take the role from a stored token.
    expect(auth.role).toBe('customer');
    expect(auth.userState.value).toEqual({});
  });

  describe('role checks', () => {
    // The columns are the token's role, then the expected `isStaff` and `isAgent`. The role
    // "client" means staff and "customer" means agent. With no sign-in the default "customer"
    // applies, so `isAgent` is already true. "admin" makes both false, so neither check can be
    // replaced by the negation of the other.
    it.each([
      ['before any sign-in', undefined, false, true],
      ['a staff sign-in', 'client', true, false],
      ['an agent sign-in', 'customer', false, true],
      ['a role the app does not know', 'admin', false, false],
    ])('%s', async (_case, roles, staff, agent) => {
      const { auth } = await setup();
      if (roles) {
        const answer = auth.activateCode({ email: 'a@b.c', key: 'k', activationCode: '1' });
        // Subscribing is what sends an HttpClient request, so this must come before `expectOne`.
        const done = firstValueFrom(answer);
        http.expectOne(environment.api + 'auth/code').flush({ token: fakeJwt({ roles }) });
        await done;
      }
      expect([auth.isStaff, auth.isAgent]).toEqual([staff, agent]);
    });

    it('restores the role stored at the last sign-in, and keeps its own when none is stored', async () => {
      const { auth, storage } = await setup();
      auth.restoreRole();
      expect(auth.role).toBe('customer');
      storage.set('role', 'client');
      auth.restoreRole();
      expect(auth.isStaff).toBe(true);
    });

    it('decodes the token stored at the moment it is asked', async () => {
      const { auth, storage } = await setup({ token: fakeJwt({ nameid: '7' }) });
      // The token decoded at creation still carries "7"; getting "8" shows that `storedClaims`
      // works from storage and not from `decodedToken`.
      storage.set('token', fakeJwt({ nameid: '8' }));
      expect(auth.storedClaims()?.nameid).toBe('8');
      storage.remove('token');
      expect(auth.storedClaims()).toBeUndefined();
    });
  });

  describe('login', () => {
    const body = { email: 'ada@firm.example', password: 'pw', key: environment.key };
    // The role travels only inside the token, not in the user object, so a role seen after sign-in
    // must have been decoded from it.
    const answer = (roles: string, id: number): LoginResult => ({
      token: fakeJwt({ roles, nameid: String(id), exp: secondsFromNow(3600) }),
      user: { id, firstName: 'Ada', email: 'ada@firm.example' },
      tenant: { tenantInformation: { appName: 'com.taviro.agents' } },
    });

    it('posts the sign-in body and stores the whole session before the caller sees the answer', async () => {
      const { auth, storage } = await setup();
      const seenByListener: unknown[] = [];
      auth.userState.subscribe((u) => {
        // Skips the empty user that `userState` holds before the sign-in, leaving one recorded set
        // of values for the real one.
        if (u.id !== undefined) {
          seenByListener.push(storage.get('token') !== null, storage.get('user'), storage.get('tenant'), auth.role);
        }
      });
      const result = answer('client', 7);
      let seenByCaller: unknown[] = [];

      auth.login(body).subscribe((r) => {
        seenByCaller = [r, storage.get('role'), auth.role, auth.decodedToken?.nameid, storage.get('tenant')];
      });
      const request = http.expectOne(environment.api + 'auth/login');
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual(body);
      request.flush(result);

      // userState listeners run after token and user are stored, before tenant and role
      expect(seenByListener).toEqual([true, JSON.stringify(result.user), null, 'customer']);
      // The caller sees the finished session: the role has moved from "customer" to "client" and
      // the tenant is stored, both of which were still outstanding when the listener ran.
      expect(seenByCaller).toEqual([result, 'client', 'client', '7', JSON.stringify(result.tenant)]);
      // The platform writes are queued promises, so the call list is complete only after this
      // wait. Its order repeats the order in which the service set the keys.
      await storage.flush();
      expect(store.calls).toEqual(['write token', 'write user', 'write tenant', 'write role']);
      expect(auth.loggedIn()).toBe(true);
    });

    it('replaces the whole session on a second sign-in', async () => {
      const { auth, storage } = await setup();
      auth.login(body).subscribe();
      http.expectOne(environment.api + 'auth/login').flush(answer('client', 7));
      // Differs from the first answer in role, id and token, so anything left over from user 7
      // would show in the comparisons below.
      const second = answer('customer', 9);
      auth.login(body).subscribe();
      http.expectOne(environment.api + 'auth/login').flush(second);

      expect(storage.get('token')).toBe(second.token);
      expect(storage.get('user')).toBe(JSON.stringify(second.user));
      expect([auth.role, storage.get('role'), auth.decodedToken?.nameid, auth.userState.value.id]).toEqual([
        'customer',
        'customer',
        '9',
        9,
      ]);
    });

    it('stores nothing when the sign-in fails or the answer is empty', async () => {
      const { auth } = await setup();
      // The catch is attached before the 401 is delivered and turns the rejection into its status,
      // which can then be awaited as a plain value.
      const failed = firstValueFrom(auth.login(body)).catch((e) => e.status);
      http.expectOne(environment.api + 'auth/login').flush({ title: 'Unauthorized' }, { status: 401, statusText: '' });
      expect(await failed).toBe(401);

      const empty = firstValueFrom(auth.login(body));
      http.expectOne(environment.api + 'auth/login').flush(null);
      expect(await empty).toBeNull();
      // One store serves both attempts, so the empty list covers the refused sign-in and the empty
      // answer alike.
      expect(store.calls).toEqual([]);
      expect(auth.role).toBe('customer');
    });
  });

  it('activateCode stores the token and role but no user, so nobody counts as signed in', async () => {
    const { auth, storage } = await setup();
    const token = fakeJwt({ roles: 'customer', nameid: '4', exp: secondsFromNow(600) });
    const done = firstValueFrom(
      auth.activateCode({ email: 'ada@firm.example', key: environment.key, activationCode: '123456' }),
    );
    const request = http.expectOne(environment.api + 'auth/code');
    expect(request.request.body).toEqual({ email: 'ada@firm.example', key: environment.key, activationCode: '123456' });
    request.flush({ token });

    // The caller learns only that the activation succeeded; the token has to be read from storage
    // or `decodedToken`.
    expect(await done).toBeUndefined();
    expect(storage.get('token')).toBe(token);
    expect(storage.get('role')).toBe('customer');
    expect(auth.decodedToken?.nameid).toBe('4');
    expect(storage.get('user')).toBeNull();
    // The token is good for another 600 seconds, so the missing user alone makes this false.
    expect(auth.loggedIn()).toBe(false);
  });

  describe('logout', () => {
    it('removes token, user and tenant but leaves role, in the store and in memory', async () => {
      const stored = { token: fakeJwt({ roles: 'client' }), user, tenant: '{}', role: 'client', initial: 'true' };
      const { auth, storage } = await setup(stored);
      // Set by hand because `setup` restores neither the role nor the user; with values other than
      // the defaults, the check below can tell "kept" from "reset".
      auth.role = 'client';
      auth.userState.next({ id: 3 });

      auth.logout();

      expect(['token', 'user', 'tenant', 'role', 'initial'].map((k) => storage.get(k))).toEqual([
        null,
        null,
        null,
        'client',
        'true',
      ]);
      await storage.flush();
      expect(store.values).toEqual({ role: 'client', initial: 'true' });
      // The role, user id and decoded token all survive in memory, so after a logout these fields
      // do not show whether someone is signed in. `loggedIn` does, since it goes by storage.
      expect([auth.role, auth.userState.value.id, auth.decodedToken?.roles]).toEqual(['client', 3, 'client']);
      expect(auth.loggedIn()).toBe(false);
    });

    it('does nothing harmful when nothing is stored', async () => {
      const { auth, storage } = await setup({ role: 'customer' });
      expect(() => auth.logout()).not.toThrow();
      expect(storage.get('role')).toBe('customer');
    });
  });
});
