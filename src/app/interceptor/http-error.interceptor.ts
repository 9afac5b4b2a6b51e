import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { Observable, TimeoutError, catchError, filter, of, retry, tap, throwError, timeout } from 'rxjs';

import { environment } from '../../environments/environment';
import { AuthService } from '../services/auth.service';

export const OUTDATED_VERSION = 'You are using an outdated version of the app. Please update the app.';
export const TENANT_DOWN = 'The app is currently down';
export const NO_ANSWER = 'Unknown error. Please contact the app owner';
const TENANT_DISABLED = 'Tenant is disabled';

/** How long one attempt of a request may wait for its answer, in milliseconds. */
export const REQUEST_TIMEOUT_MS = new InjectionToken<number>('REQUEST_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => 30_000,
});

/** The status of a request that got no answer in time: an ordinary failure, not a lost connection. */
export const TIMED_OUT_STATUS = 408;

/**
 * Repeats a failed read or update once and handles what concerns the whole app: a newer app version, a
 * disabled tenant and a request that got no answer. Callers see only the final answer or failure.
 */
@Injectable()
export class HttpErrorInterceptor implements HttpInterceptor {
  private readonly toastr = inject(ToastrService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly timeoutMs = inject(REQUEST_TIMEOUT_MS);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      filter((event): event is HttpResponse<unknown> => event instanceof HttpResponse),
      // Giving up unsubscribes, which aborts the request in the browser.
      timeout(this.timeoutMs),
      retry({ count: 1, delay: (failure: unknown) => (repeats(request, failure) ? of(0) : throwError(() => failure)) }),
      tap((response) => this.checkVersion(response)),
      catchError((failure: unknown) => {
        const final = failure instanceof TimeoutError ? timedOut(request) : failure;
        if (final instanceof HttpErrorResponse) {
          this.handleFailure(final);
        }
        return throwError(() => final);
      }),
    );
  }

  private checkVersion(response: HttpResponse<unknown>): void {
    const announced = response.headers.get('appVersion');
    if (announced !== null && announced !== environment.version) {
      this.toastr.error(OUTDATED_VERSION);
      void this.router.navigateByUrl('/download');
    }
  }

  private handleFailure(failure: HttpErrorResponse): void {
    if (isTenantDisabled(failure.error)) {
      this.toastr.error(TENANT_DOWN);
      this.auth.logout();
      void this.router.navigateByUrl('/login');
    }
    // Address, status and answer only: the request's body and headers can hold a password or the token.
    console.error(`Request failed: ${failure.url ?? '(no address)'} ${failure.status}`, failure.error);
    if (failure.status === 0) {
      this.toastr.error(NO_ANSWER);
      this.auth.logout();
      void this.navCtrl.navigateBack('/login');
    }
  }
}

/**
 * A POST creates: when its answer is lost after the back end stored the record, a repeat would store it
 * twice. An attempt that waited out its time is not repeated either, so that no screen waits twice as long.
 */
function repeats(request: HttpRequest<unknown>, failure: unknown): boolean {
  return request.method !== 'POST' && !(failure instanceof TimeoutError);
}

/** No answer in time fails as the back end's own timeout answer would, so that screens take their failure branch. */
function timedOut(request: HttpRequest<unknown>): HttpErrorResponse {
  return new HttpErrorResponse({
    url: request.urlWithParams,
    status: TIMED_OUT_STATUS,
    statusText: 'Request Timeout',
    error: null,
  });
}

/** The back end names a disabled tenant in a plain text body or in a JSON string. */
function isTenantDisabled(body: unknown): boolean {
  if (typeof body !== 'string') {
    return false;
  }
  if (body === TENANT_DISABLED) {
    return true;
  }
  try {
    return JSON.parse(body) === TENANT_DISABLED;
  } catch {
    return false;
  }
}
