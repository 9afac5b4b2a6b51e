/*
 * Checks both route guards against sessions held in a memory store, calling their methods directly
 * instead of navigating. Each setUp builds a test module around one store and returns functions
 * that run a guard and give its answer as true, false or an address. The session states are signed
 * in, signed out and recovering, the last having a token but no user.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Route, Router, UrlSegment, UrlTree, provideRouter } from '@angular/router';
import { JwtModule } from '@auth0/angular-jwt';
import { NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';

import { StorageService } from '../platform/storage.service';
import { MemoryStorage } from '../../testing/memory-storage';
import { recoveringStore, signedInStore } from '../../testing/session-fixtures';
import { toastRecorder } from '../../testing/screen-fakes';
import { AnonymousGuard } from './anonymous.guard';
import { AuthGuard } from './auth.guard';

describe('route guards', () => {
  // One recorder serves the whole suite, so setUp clears its calls to keep one test's toasts out
  // of the next.
  const toastr = toastRecorder();

  function setUp(store: Record<string, string>) {
    toastr.error.mockClear();
    TestBed.configureTestingModule({
      imports: [JwtModule.forRoot({ config: { tokenGetter: () => null } })],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: new MemoryStorage(store) },
        { provide: ToastrService, useValue: toastr },
      ],
    });
    // The spy has to be on the same NavController instance that AnonymousGuard will inject, so it
    // is taken from the injector before the guard is first asked for.
    const navCtrl = TestBed.inject(NavController);
    const setDirection = vi.spyOn(navCtrl, 'setDirection');
    // A UrlTree is turned into its address so that a redirect compares as plain text, such as
    // '/login'; booleans pass through.
    const serialize = (result: boolean | UrlTree) =>
      result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
    return {
      auth: () => serialize(TestBed.inject(AuthGuard).canActivate()),
      // Splits an address into the segments canMatch receives: '/tabs/referrals/edit/15' gives
      // four, the first being 'tabs', while '/' gives none, which is the empty address that also
      // leads to /login. The route is an empty object because canMatch does not read it.
      authMatch: (address: string) =>
        serialize(
          TestBed.inject(AuthGuard).canMatch(
            {} as Route,
            address
              .split('/')
              .filter((part) => part !== '')
              .map((part) => new UrlSegment(part, {})),
          ),
        ),
      anonymous: () => serialize(TestBed.inject(AnonymousGuard).canActivate()),
      setDirection,
    };
  }

  // store, AuthGuard's answer, AnonymousGuard's answer
  const cases: [string, Record<string, string>, boolean | string, boolean | string][] = [
    ['signed in', signedInStore(), true, '/tabs/home'],
    ['signed out', {}, '/login', true],
    ['recovering (token and role, no user)', recoveringStore(), '/login', true],
  ];

  // The two guards mirror each other: in each state one lets the person in and the other
  // redirects, so no state is shut out of both areas.
  it.each(cases)('%s: tab area → %s, account screens → %s', (_name, store, tabArea, accountScreens) => {
    const guards = setUp(store);
    expect(guards.auth()).toBe(tabArea);
    expect(guards.anonymous()).toBe(accountScreens);
  });

  it('sends a signed-in user forward to home with the toast, and tells nothing to a signed-out one', () => {
    const signedIn = setUp(signedInStore());
    signedIn.auth();
    expect(toastr.error).not.toHaveBeenCalled();
    signedIn.anonymous();
    expect(toastr.error).toHaveBeenCalledExactlyOnceWith('Only anonymous users can see this screen');
    expect(signedIn.setDirection).toHaveBeenCalledWith('forward');

    // A test module cannot be configured again once something was injected from it, so it is reset
    // before the second setUp.
    TestBed.resetTestingModule();
    const signedOut = setUp({});
    signedOut.auth();
    signedOut.anonymous();
    expect(toastr.error).not.toHaveBeenCalled();
  });

  // address, answer before the tab shell is fetched: signed in, signed out
  const matches: [string, boolean | string, boolean | string][] = [
    ['/', true, '/login'],
    ['/tabs', true, '/login'],
    ['/tabs/referrals/edit/15', true, '/login'],
    ['/login', true, false],
    ['/reset-password', true, false],
    ['/allow-notifications/login', true, false],
  ];

  it.each(matches)(
    '%s, before the tab shell is fetched: signed in → %s, signed out → %s',
    (address, inside, outside) => {
      expect(setUp(signedInStore()).authMatch(address)).toBe(inside);
      TestBed.resetTestingModule();
      // The recovering store stands for signed out here: it has a token, but canMatch wants a
      // stored user as well.
      expect(setUp(recoveringStore()).authMatch(address)).toBe(outside);
    },
  );

  it('asks anew at each use: a sign-out between two checks is seen by the second', () => {
    const guards = setUp(signedInStore());
    expect(guards.auth()).toBe(true);
    // The guard is the same instance in both checks, so an answer remembered from the first would
    // fail the second.
    TestBed.inject(StorageService).remove('user');
    expect(guards.auth()).toBe('/login');
  });
});
