/*
 * Runs `NotificationService` against Angular's test back end, so that no request leaves the test.
 * The cases call the service, pick up the pending request, answer it by hand and check the count
 * or the address. A flushed answer arrives synchronously, so nothing has to be awaited.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { NotificationEntry } from './models/notification';
import { NotificationService } from './notification.service';

describe('NotificationService', () => {
  let service: NotificationService;
  let http: HttpTestingController;
  const unviewed = environment.api + 'notification/unviewed';
  const entry = (id: number): NotificationEntry => ({
    id,
    title: 't',
    description: 'd',
    isRead: false,
    type: 'referrals',
    typeId: id,
  });

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(NotificationService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  describe('getNotificationNumber', () => {
    // The count is replaced, not added to: with 5 before and 0 entries, adding would leave 5.
    it.each([
      [0, 5],
      [12, 0],
      [3, -1],
    ])('sets the unread count to the %i entries answered (count was %i)', (entries, before) => {
      service.notificationLength = before;
      service.getNotificationNumber();
      const request = http.expectOne(unviewed);
      expect(request.request.method).toBe('GET');
      request.flush(Array.from({ length: entries }, (_, i) => entry(i)));
      expect(service.notificationLength).toBe(entries);
    });

    // The first two end in the error callback; the null body is a success and reaches `next`,
    // where `Array.isArray` turns it away.
    it.each([
      ['an error status', () => http.expectOne(unviewed).flush('boom', { status: 500, statusText: 'Server Error' })],
      ['no answer at all', () => http.expectOne(unviewed).error(new ProgressEvent('error'))],
      ['an answer that is no list', () => http.expectOne(unviewed).flush(null)],
    ])('leaves the count as it was after %s', (_case, answer) => {
      service.notificationLength = 4;
      service.getNotificationNumber();
      answer();
      expect(service.notificationLength).toBe(4);
    });
  });

  it('asks for a page with the query name=&pageNumber=…&pageSize=… in that order', () => {
    service.getAll(2, 20).subscribe();
    // Matched by function because `url` leaves out the query; a plain string would be compared
    // with the address including it.
    const request = http.expectOne((r) => r.url === environment.api + 'notification/');
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(environment.api + 'notification/?name=&pageNumber=2&pageSize=20');
    request.flush({ payload: [], length: 0 });
  });
});
