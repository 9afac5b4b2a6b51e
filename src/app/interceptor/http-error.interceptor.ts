import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { Observable, catchError, filter, retry, tap, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { AuthService } from '../services/auth.service';

export const OUTDATED_VERSION = 'You are using an outdated version of the app. Please update the app.';
export const TENANT_DOWN = 'The app is currently down';
export const NO_ANSWER = 'Unknown error. Please contact the app owner';
const TENANT_DISABLED = 'Tenant is disabled';

/**
 * Retries every failed request once and handles what concerns the whole app: a newer app version, a
 * disabled tenant and a request that got no answer. Callers see only the final answer or failure.
 */
@Injectable()
export class HttpErrorInterceptor implements HttpInterceptor {
  private readonly toastr = inject(ToastrService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      retry(1),
      filter((event): event is HttpResponse<unknown> => event instanceof HttpResponse),
      tap((response) => this.checkVersion(response)),
      catchError((failure: unknown) => {
        if (failure instanceof HttpErrorResponse) {
          this.handleFailure(failure);
        }
        return throwError(() => failure);
      }),
    );
  }

  private checkVersion(response: HttpResponse<unknown>): void {
    const announced = response.headers.get('appVersion');
    if (announced !== null && announced !== environment.version) {
      this.toastr.error(OUTDATED_VERSION);
      this.router.navigateByUrl('/download');
    }
  }

  private handleFailure(failure: HttpErrorResponse): void {
    if (isTenantDisabled(failure.error)) {
      this.toastr.error(TENANT_DOWN);
      this.auth.logout();
      this.router.navigateByUrl('/login');
    }
    // Address, status and answer only: the request's body and headers can hold a password or the token.
    console.error(`Request failed: ${failure.url ?? '(no address)'} ${failure.status}`, failure.error);
    if (failure.status === 0) {
      this.toastr.error(NO_ANSWER);
      this.auth.logout();
      this.navCtrl.navigateBack('/login');
    }
  }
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
