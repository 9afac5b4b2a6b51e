/*
 * Checks the one request of EmailService against Angular's HTTP testing back end: its address,
 * method, exact body and the fact that an answer reaches the subscriber.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { EmailService } from './email.service';

describe('EmailService', () => {
  it('posts the address and the tenant key, in that order, to email/', () => {
    // The service is listed because it is not provided in root.
    TestBed.configureTestingModule({ providers: [EmailService, provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    let answered = false;

    // The model names the key first, so the expected order shows that the service builds its own
    // body.
    TestBed.inject(EmailService)
      .forgotPassword({ key: 'tenant-key', email: 'ann@example.com' })
      .subscribe(() => (answered = true));

    const request = http.expectOne(environment.api + 'email/');
    expect(request.request.method).toBe('POST');
    // Compared as text, because an object comparison would ignore the order of the fields.
    expect(JSON.stringify(request.request.body)).toBe('{"email":"ann@example.com","key":"tenant-key"}');
    request.flush({ sent: true });
    expect(answered).toBe(true);
    http.verify();
  });
});
