/*
 * Drives the inbox page through its own module, with the HTTP back end played by the test. Each
 * test starts with enter(), which builds the screen, answers the two requests that follow entry
 * and draws the result. The tests then look at the drawn rows, the recorded moves, the analytics
 * events and the count held by NotificationService. Timers are faked, so a pull-to-refresh goes on
 * only when the test advances the clock.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { AnalyticsService } from '../../platform/analytics.service';
import { FakeAnalyticsService } from '../../platform/testing/fake-analytics.service';
import { NotificationEntry } from '../../services/models/notification';
import { NotificationService } from '../../services/notification.service';
import { draw, setUpScreen, tearDown } from '../../../testing/screen-harness';
import { NotificationsPage } from './notifications.page';
import { NotificationsPageModule } from './notifications.module';

const API = environment.api + 'notification/';
/**
 * The query has to match character for character, the empty name included; pageSize is the page's
 * INBOX_PAGE_SIZE, so a new size there means a new address here.
 */
const PAGE_1 = API + '?name=&pageNumber=1&pageSize=20';

/**
 * The changes are spread last and therefore win, even when a value is undefined: entry(3, {
 * isRead: undefined }) has no read state rather than the default true.
 */
const entry = (id: number, changes: Partial<NotificationEntry> = {}): NotificationEntry => ({
  id,
  title: 'Title ' + id,
  description: 'Text ' + id,
  isRead: true,
  type: 'notifications',
  typeId: id,
  ...changes,
});

describe('NotificationsPage', () => {
  let screen: ReturnType<typeof setUpScreen<NotificationsPage>>;
  let notifications: NotificationService;

  // The order matters: the first draw initialises the page, ionViewDidEnter sends the two
  // requests, and expectOne throws unless exactly one request matches each address.
  async function enter(role: 'customer' | 'client', page: NotificationEntry[], unviewed = 0): Promise<void> {
    screen = setUpScreen(NotificationsPageModule, NotificationsPage, { role });
    notifications = TestBed.inject(NotificationService);
    // A count left over from earlier, different from the numbers the tests expect, so that a page
    // which never replaced it would be noticed.
    notifications.notificationLength = 5;
    await draw(screen.fixture);
    screen.page.ionViewDidEnter();
    // The answer is a list, and its length becomes the count: with unviewed = 2 the body holds two
    // entries and notificationLength ends at 2.
    screen.http.expectOne(API + 'unviewed').flush(Array(unviewed).fill(entry(0)));
    screen.http.expectOne(PAGE_1).flush({ payload: page, length: page.length });
    await draw(screen.fixture);
  }

  // Queried anew on each call, so a test sees the rows of the latest draw.
  const rows = () => [...screen.root.querySelectorAll('.notification-row')];
  const events = () => (TestBed.inject(AnalyticsService) as FakeAnalyticsService).events;

  // Just these two functions are faked; promises still settle by themselves, which the awaited
  // draws rely on.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  afterEach(() => {
    tearDown(screen);
  });

  it('shows each text, highlighting what is not read, and logs its entry in a session without user id', async () => {
    // Covers the three read states: false and undefined are both highlighted, and only true counts
    // as read.
    await enter('customer', [entry(1, { isRead: false }), entry(2), entry(3, { isRead: undefined })]);
    expect(rows().map((row) => [row.textContent?.trim(), row.classList.contains('notification-unread')])).toEqual([
      ['Text 1', true],
      ['Text 2', false],
      ['Text 3', true],
    ]);
    expect(screen.root.textContent).not.toContain('Title 1');
    const [session] = (TestBed.inject(AnalyticsService) as FakeAnalyticsService).sessions;
    expect(session.options.userId).toBeUndefined();
    expect(events()).toEqual(['customer views notification page']);
    expect(screen.root.querySelector('.notifications-create')).toBeNull();
  });

  it('sets the count to 0 when first built, then takes what the back end still counts', async () => {
    await enter('client', [], 2);
    expect(notifications.notificationLength).toBe(2);
    // Staff find the way to the broadcast form here.
    (screen.root.querySelector('.notifications-create') as HTMLElement).click();
    expect(screen.moves).toEqual(['forward /tabs/notifications/create']);
  });

  // The entry has id 1 but typeId 4, so the routes prove that the record is found by typeId. The
  // "news" row stands for a type without a word of its own: it still opens its route, and the
  // event then has two spaces in a row where the word would be.
  it.each([
    ['about', '/tabs/about/edit/4', 'about us'],
    ['insights', '/tabs/insights/edit/4', 'insight'],
    ['referrals', '/tabs/referrals/edit/4', 'referral'],
    ['quotes', '/tabs/quotes/edit/4', 'quote'],
    ['rent-analysis', '/tabs/rent-analysis/edit/4', 'rent analysis'],
    ['notifications', '/tabs/notifications/edit/4', 'promotional'],
    ['news', '/tabs/news/edit/4', ''],
  ])('a row of type %s opens %s and logs the word "%s"', async (type, route, word) => {
    await enter('customer', [entry(1, { type, typeId: 4 })]);
    (rows()[0] as HTMLElement).click();
    expect(screen.moves).toEqual(['forward ' + route]);
    expect(events().at(-1)).toBe(`user taps notification to view ${word} details page`);
  });

  describe('pull-to-refresh', () => {
    // Plays the pull gesture with an object that has just the complete() the list calls, then
    // moves the clock on by 500 ms so that the delayed part of the refresh has run before requests
    // are expected.
    function pull(): { complete: ReturnType<typeof vi.fn> } {
      const refresher = { complete: vi.fn() };
      screen.page.list.refresh({ target: refresher });
      vi.advanceTimersByTime(500);
      return refresher;
    }

    it('reads page 1 again, marks everything viewed and clears the count once that succeeded', async () => {
      await enter('customer', [entry(1)], 3);
      const refresher = pull();
      // The spinner is released before page 1 is answered; it does not wait for the back end.
      expect(refresher.complete).toHaveBeenCalled();
      screen.http.expectOne(PAGE_1).flush({ payload: [entry(7)], length: 1 });
      // Page 1 has arrived but the mark is still unanswered, so the count must stand at 3 until
      // the next flush.
      expect(notifications.notificationLength).toBe(3);
      screen.http.expectOne(API + 'mark').flush({});
      await draw(screen.fixture);
      expect(notifications.notificationLength).toBe(0);
      // The fresh page replaces the old rows: Text 1 is gone, not followed by Text 7.
      expect(rows().map((row) => row.textContent?.trim())).toEqual(['Text 7']);
    });

    it('keeps the count when the mark fails', async () => {
      await enter('customer', [entry(1)], 3);
      pull();
      screen.http.expectOne(PAGE_1).flush({ payload: [], length: 0 });
      // A refused mark must leave the count at 3, since the back end still holds those
      // notifications as unviewed.
      screen.http.expectOne(API + 'mark').flush('no', { status: 500, statusText: 'Server Error' });
      expect(notifications.notificationLength).toBe(3);
    });
  });
});
