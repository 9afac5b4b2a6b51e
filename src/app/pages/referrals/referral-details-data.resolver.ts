import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable, of } from 'rxjs';

/** Prepares the route data `pageData` of the referral details screen. Stub until that screen is built. */
@Injectable({ providedIn: 'root' })
export class ReferralDetailsDataResolver implements Resolve<unknown> {
  resolve(): Observable<unknown> {
    return of(null);
  }
}
