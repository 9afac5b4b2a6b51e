import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, expect, it } from 'vitest';

import { environment } from '../environments/environment';

/** One row of an area service's request table: the call, and the request it must send below the API base. */
export type RequestCase<S> = [
  operation: string,
  call: (service: S) => Observable<unknown>,
  method: string,
  urlWithQuery: string,
  body: unknown,
];

/**
 * Checks that each call sends exactly its one request (method, address with the query in order, body with its
 * keys in order, no header of its own) and hands the answer on unchanged.
 */
export function describeRequests<S>(
  token: ProviderToken<S>,
  cases: RequestCase<S>[],
  providers: Provider[] = [],
): void {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...providers] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each(cases)('%s sends one request and hands its answer on unchanged', (_op, call, method, url, body) => {
    const answer = { payload: { data: [{ id: 1 }], length: 1 }, id: 1 };
    const received: unknown[] = [];
    call(TestBed.inject(token)).subscribe((value) => received.push(value));
    const request = http.expectOne(() => true);
    expect(request.request.method).toBe(method);
    expect(request.request.urlWithParams).toBe(environment.api + url);
    expect(request.request.serializeBody()).toBe(body === null ? null : JSON.stringify(body));
    expect(request.request.headers.keys()).toEqual([]);
    request.flush(answer);
    expect(received).toEqual([answer]);
  });
}
