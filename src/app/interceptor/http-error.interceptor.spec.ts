/*
 * Sends requests through the bearer-token step and HttpErrorInterceptor to a fake back end, and
 * checks what goes out, what the caller gets and what happens to the session. Each test subscribes
 * first, since that puts the request in the backend's list, then answers it with flush or error. A
 * GET or PUT that fails has to be answered twice because the interceptor repeats it. Toasts, both
 * kinds of navigation and the console are recorded, so a test can also show that nothing happened.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpEventType,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { JwtModule } from '@auth0/angular-jwt';
import { NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { firstValueFrom, toArray } from 'rxjs';

import { environment } from '../../environments/environment';
import { fakeJwt, secondsFromNow } from '../../testing/jwt';
import { RecordingStore } from '../../testing/recording-store';
import { toastRecorder } from '../../testing/screen-fakes';
import { PERSISTENT_STORE, StorageService } from '../platform/storage.service';
import {
  HttpErrorInterceptor,
  NO_ANSWER,
  OUTDATED_VERSION,
  TENANT_DOWN,
  TIMED_OUT_STATUS,
} from './http-error.interceptor';
import { JWT_OPTIONS_PROVIDER } from './token-getter';

describe('request pipeline', () => {
  // Valid for an hour, so tokenGetter hands it out in every test that does not replace or remove
  // it.
  const token = fakeJwt({ roles: 'customer', nameid: '3', exp: secondsFromNow(3600) });
  const url = environment.api + 'referral/';
  let http: HttpClient;
  let backend: HttpTestingController;
  let storage: StorageService;
  let toastr: { error: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let navCtrl: { navigateBack: ReturnType<typeof vi.fn> };
  let consoleError: ReturnType<typeof vi.spyOn>;

  // Set up as the root module does: the bearer-token step first, then HttpErrorInterceptor.
  beforeEach(async () => {
    toastr = toastRecorder();
    router = { navigateByUrl: vi.fn() };
    navCtrl = { navigateBack: vi.fn() };
    // An imported module's providers come before the module's own, so the token step wraps
    // HttpErrorInterceptor. The repeat therefore sends a request that already carries its
    // Authorization header.
    TestBed.configureTestingModule({
      imports: [JwtModule.forRoot({ jwtOptionsProvider: JWT_OPTIONS_PROVIDER })],
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
        { provide: ToastrService, useValue: toastr },
        { provide: Router, useValue: router },
        { provide: NavController, useValue: navCtrl },
        { provide: PERSISTENT_STORE, useValue: new RecordingStore({ token, user: '{"id":3}', tenant: '{}' }) },
      ],
    });
    storage = TestBed.inject(StorageService);
    // The token is read synchronously from the storage when a request goes out, so the stored
    // records have to be in place before the first one.
    await storage.load();
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    // handleFailure writes each failed request to the console; the mock keeps the test output
    // quiet and its calls can be searched.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a request is left that no expectOne took, which also catches a repeat
    // nobody expected.
    backend.verify();
    consoleError.mockRestore();
  });

  // True only when all three records are gone, so a sign-out that leaves one behind does not
  // count.
  const signedOut = () => ['token', 'user', 'tenant'].every((key) => storage.get(key) === null);

  describe('bearer token', () => {
    // The allowed hosts are compared with their port, so the same host name on another port gets
    // no token.
    it.each([
      ['the API host', url, `Bearer ${token}`],
      ['another host', 'https://elsewhere.example/api/referral/', null],
      ['the API host name on another port', 'http://localhost:5081/api/referral/', null],
    ])('a request to %s', (_case, address, expected) => {
      http.get(address).subscribe();
      const request = backend.expectOne(address);
      expect(request.request.headers.get('Authorization')).toBe(expected);
      request.flush({});
    });

    it('goes on the auth/ requests too, and is left off when no token is stored', () => {
      http.post(environment.api + 'auth/password', { password: 'new' }).subscribe();
      expect(backend.expectOne(environment.api + 'auth/password').request.headers.get('Authorization')).toBe(
        `Bearer ${token}`,
      );
      // No new setup is needed between the two requests: tokenGetter reads the storage for each
      // one, so the removal shows in the very next request.
      storage.remove('token');
      http.post(environment.api + 'auth/login', {}).subscribe();
      expect(backend.expectOne(environment.api + 'auth/login').request.headers.has('Authorization')).toBe(false);
    });

    // An expiry one second back makes tokenGetter return null. One that is 60 seconds ahead, or
    // missing altogether, does not count as expired, and the token is sent.
    it.each([
      ['expired a second ago', secondsFromNow(-1), false],
      ['expiring in a minute', secondsFromNow(60), true],
      ['without an expiry', undefined, true],
    ])('a stored token %s goes along: %s', (_case, exp, sent) => {
      const stored = fakeJwt({ roles: 'customer', nameid: '3', exp });
      storage.set('token', stored);
      http.get(url).subscribe();
      const request = backend.expectOne(url);
      expect(request.request.headers.get('Authorization')).toBe(sent ? `Bearer ${stored}` : null);
      request.flush({});
    });
  });

  describe('repeat', () => {
    // Only sends the request; the failures come from the test's own answers. The body is there so
    // that the repeat can be compared with the first attempt.
    const failTwice = (method: string) => http.request(method, url, { body: { firstName: 'Ann' } });

    it.each(['GET', 'PUT'])(
      'sends a %s that fails twice exactly twice, the same both times, and hands on the second failure',
      async (method) => {
        // firstValueFrom subscribes at once, so the request is already waiting below. The catch
        // turns the rejection into a value that can be inspected after both answers.
        const outcome = firstValueFrom(failTwice(method)).catch((e: HttpErrorResponse) => e);

        const first = backend.expectOne(url);
        first.flush('first', { status: 400, statusText: 'Bad Request' });
        // The retry delay is of(0), which emits synchronously, so the repeat is open as soon as
        // the first answer has failed, with no timer to advance.
        const second = backend.expectOne(url);
        expect(second.request.method).toBe(method);
        expect(second.request.body).toEqual({ firstName: 'Ann' });
        expect(second.request.headers.get('Authorization')).toBe(`Bearer ${token}`);
        second.flush('second', { status: 400, statusText: 'Bad Request' });

        const failure = await outcome;
        expect(failure).toBeInstanceOf(HttpErrorResponse);
        // The two answers differ in text to show which one reaches the caller: the first failure
        // is swallowed by the retry.
        expect((failure as HttpErrorResponse).error).toBe('second');
        // The retry count is 1, so two attempts are the limit and a third must not appear.
        backend.expectNone(url);
        expect(toastr.error).not.toHaveBeenCalled();
        expect(signedOut()).toBe(false);
      },
    );

    // The back end may have stored the record before its answer failed: a repeat would store it twice.
    it.each([
      ['an error status', (r: TestRequest) => r.flush('stored?', { status: 500, statusText: 'Server Error' }), false],
      ['no answer at all', (r: TestRequest) => r.error(new ProgressEvent('error')), true],
    ])('sends a POST that meets %s only once and hands that failure on', async (_case, fail, lost) => {
      const outcome = firstValueFrom(failTwice('POST')).catch((e: HttpErrorResponse) => e);
      fail(backend.expectOne(url));
      // Has to come right after the failure: a repeat would be open synchronously, as it is for
      // GET and PUT.
      backend.expectNone(url);

      expect(await outcome).toBeInstanceOf(HttpErrorResponse);
      // An error event gives status 0, which signs out even though the POST was not repeated; a
      // 500 leaves the session as it was.
      expect(signedOut()).toBe(lost);
    });

    // The first failure ends inside the retry, ahead of the interceptor's catchError, so a 503
    // followed by a success never reaches handleFailure.
    it('hands a GET that fails once and then succeeds to the caller as a plain success', async () => {
      const outcome = firstValueFrom(http.get(url));
      backend.expectOne(url).flush('busy', { status: 503, statusText: 'Unavailable' });
      backend.expectOne(url).flush({ ok: true });
      expect(await outcome).toEqual({ ok: true });
      expect(toastr.error).not.toHaveBeenCalled();
    });

    it('passes on only the final answer, not the sent event', async () => {
      // Passing an HttpRequest makes HttpClient return the raw event stream; http.get would pick
      // out the response itself and hide what the interceptor filters.
      const events = firstValueFrom(http.request(new HttpRequest('GET', url)).pipe(toArray()));
      backend.expectOne(url).flush({ ok: true });
      expect((await events).map((e) => e.type)).toEqual([HttpEventType.Response]);
    });
  });

  describe('an answer that never comes', () => {
    afterEach(() => vi.useRealTimers());

    it.each(['GET', 'PUT', 'POST'])(
      'fails a %s after 30 s as an ordinary failure: aborted, not repeated, nobody signed out',
      async (method) => {
        // Must precede the request, because the timeout starts its timer on subscription and would
        // otherwise run on the real clock.
        vi.useFakeTimers();
        let failure: unknown;
        // A plain error callback runs synchronously while the clock is advanced, so the result can
        // be read without awaiting anything.
        http.request(method, url, { body: {} }).subscribe({ error: (e: unknown) => (failure = e) });
        const request = backend.expectOne(url);

        vi.advanceTimersByTime(29_999);
        expect(failure).toBeUndefined();
        expect(request.cancelled).toBe(false);
        vi.advanceTimersByTime(1);

        // The timeout unsubscribes from the attempt, and that is what marks the request as
        // cancelled. The single expectNone then covers GET and PUT too, since a TimeoutError is
        // excluded from the repeat.
        expect(request.cancelled).toBe(true);
        backend.expectNone(url);
        expect(failure).toBeInstanceOf(HttpErrorResponse);
        expect(failure).toMatchObject({ status: TIMED_OUT_STATUS, error: null, url });
        expect(toastr.error).not.toHaveBeenCalled();
        expect(navCtrl.navigateBack).not.toHaveBeenCalled();
        // The timeout is turned into a 408 before handleFailure sees it; with status 0 it would
        // take the no-answer branch and sign out.
        expect(signedOut()).toBe(false);
        expect(JSON.stringify(consoleError.mock.calls)).toContain(`${url} ${TIMED_OUT_STATUS}`);
      },
    );

    // The retry subscribes to the timeout again, which starts a new timer. The first attempt fails
    // at 20 s, so the repeat may run until 50 s after the start; one timer for both would have cut
    // it off at 30 s.
    it('gives the repeat of a failed GET its own 30 s', async () => {
      vi.useFakeTimers();
      let failure: unknown;
      http.get(url).subscribe({ error: (e: unknown) => (failure = e) });
      vi.advanceTimersByTime(20_000);
      backend.expectOne(url).flush('busy', { status: 503, statusText: 'Unavailable' });
      const repeat = backend.expectOne(url);

      vi.advanceTimersByTime(29_999);
      expect(repeat.cancelled).toBe(false);
      vi.advanceTimersByTime(1);
      expect(repeat.cancelled).toBe(true);
      expect(failure).toMatchObject({ status: TIMED_OUT_STATUS });
    });
  });

  describe('appVersion header', () => {
    // The comparison is by exact text, so a trailing blank or an older number counts as another
    // version just as a newer one does. Header names are matched without regard to case, and a
    // missing header means no check.
    it.each([
      ['equal to the build version', { appVersion: environment.version }, false],
      ['absent', {}, false],
      ['another version', { appVersion: '0.0.2' }, true],
      ['the build version with a trailing blank', { appVersion: environment.version + ' ' }, true],
      ['another version, header name in lower case', { appversion: '1.0.0' }, true],
    ])('%s', async (_case, headers, outdated) => {
      const outcome = firstValueFrom(http.get(url));
      backend.expectOne(url).flush({ id: 1 }, { headers });

      // An outdated version does not turn the answer into a failure: the caller still gets its
      // record while the toast and the move to the download screen happen beside it.
      expect(await outcome).toEqual({ id: 1 });
      if (outdated) {
        expect(toastr.error).toHaveBeenCalledExactlyOnceWith(OUTDATED_VERSION);
        expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/download');
      } else {
        expect(toastr.error).not.toHaveBeenCalled();
        expect(router.navigateByUrl).not.toHaveBeenCalled();
      }
    });
  });

  describe('"Tenant is disabled"', () => {
    // The plain text matches directly. The quoted one fails that comparison and matches only after
    // JSON.parse has removed the quotes.
    it.each([
      ['as a plain text body', 'json' as const, 'Tenant is disabled'],
      ['as a JSON string read as text', 'text' as const, '"Tenant is disabled"'],
    ])('%s signs out with a toast and opens /login', async (_case, responseType, body) => {
      const outcome = firstValueFrom(http.get(url, { responseType: responseType as 'json' })).catch((e) => e);
      backend.expectOne(url).flush(body, { status: 403, statusText: 'Forbidden' });
      // The 403 is repeated like other GET failures. The single toast expected below shows that
      // only the final failure is handled, not each attempt.
      backend.expectOne(url).flush(body, { status: 403, statusText: 'Forbidden' });

      expect(await outcome).toBeInstanceOf(HttpErrorResponse);
      expect(toastr.error).toHaveBeenCalledExactlyOnceWith(TENANT_DOWN);
      expect(signedOut()).toBe(true);
      expect(storage.get('role')).toBeNull(); // never stored in this fixture: logout adds nothing
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/login');
      // The tenant branch moves with the router and the no-answer branch with navigateBack; a 403
      // must set off the first alone.
      expect(navCtrl.navigateBack).not.toHaveBeenCalled();
    });

    it('in another text leaves the session alone', async () => {
      const outcome = firstValueFrom(http.get(url)).catch((e) => e);
      // The whole text has to match. This one differs, and as it is not valid JSON either, the
      // parse throws and counts as no match.
      backend.expectOne(url).flush('Tenant is disabled soon', { status: 403, statusText: 'Forbidden' });
      backend.expectOne(url).flush('Tenant is disabled soon', { status: 403, statusText: 'Forbidden' });
      await outcome;
      expect(toastr.error).not.toHaveBeenCalled();
      expect(signedOut()).toBe(false);
    });
  });

  it('a request that got no answer (status 0) signs out and moves back to /login', async () => {
    const outcome = firstValueFrom(http.get(url)).catch((e: HttpErrorResponse) => e);
    backend.expectOne(url).error(new ProgressEvent('error'));
    // The first lost connection is repeated as well, so one that recovers at once signs nobody
    // out.
    backend.expectOne(url).error(new ProgressEvent('error'));

    expect(((await outcome) as HttpErrorResponse).status).toBe(0);
    expect(toastr.error).toHaveBeenCalledExactlyOnceWith(NO_ANSWER);
    expect(signedOut()).toBe(true);
    expect(navCtrl.navigateBack).toHaveBeenCalledExactlyOnceWith('/login');
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['a 404', 404, 'Not Found'],
    // HTTP/2 answers carry no reason phrase, and the request layer then reports "Unknown Error" too
    ['a 500 without a reason phrase', 500, ''],
  ])('%s is handed to the caller and changes nothing else', async (_case, status, statusText) => {
    const outcome = firstValueFrom(http.get(url)).catch((e: HttpErrorResponse) => e);
    backend.expectOne(url).flush('nope', { status, statusText });
    backend.expectOne(url).flush('nope', { status, statusText });

    // The decision rests on the status alone, so a 500 is not mistaken for a lost connection even
    // when its status text reads the same.
    expect(((await outcome) as HttpErrorResponse).status).toBe(status);
    expect(toastr.error).not.toHaveBeenCalled();
    expect(signedOut()).toBe(false);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(navCtrl.navigateBack).not.toHaveBeenCalled();
  });

  it('writes a failure to the console with address, status and answer, never the request body or headers', async () => {
    const outcome = firstValueFrom(
      http.post(environment.api + 'auth/login', { email: 'a@b.example', password: 'hunter2-secret' }),
    ).catch((e) => e);
    // One answer is enough here, because a POST is not repeated.
    backend
      .expectOne(environment.api + 'auth/login')
      .flush({ title: 'Unauthorized' }, { status: 401, statusText: 'Unauthorized' });
    await outcome;

    // Turning all recorded calls into one string also searches objects passed as later arguments.
    // The word Unauthorized is found in the logged answer's title, as the status text is not
    // written.
    const written = JSON.stringify(consoleError.mock.calls);
    expect(written).toContain(environment.api + 'auth/login');
    expect(written).toContain('401');
    expect(written).toContain('Unauthorized');
    expect(written).not.toContain('hunter2-secret');
    expect(written).not.toContain(token);
    expect(toastr.error).not.toHaveBeenCalled();
    expect(signedOut()).toBe(false);
  });
});
