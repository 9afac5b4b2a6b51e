/*
 * Draws the real screen from its module against a fake back end, for one section with id 5. Every
 * test enters the screen, answers the read that this starts, and then looks at the page, the
 * logged events, the overlay count or the recorded moves.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../../../environments/environment';
import { AnalyticsService } from '../../../platform/analytics.service';
import { FakeAnalyticsService } from '../../../platform/testing/fake-analytics.service';
import { draw, setUpScreen, tearDown } from '../../../../testing/screen-harness';
import { AboutDetailsPage } from './about-details.page';
import { AboutDetailsPageModule } from './about-details.module';

const API = environment.api + 'about/';

describe('AboutDetailsPage', () => {
  let screen: ReturnType<typeof setUpScreen<AboutDetailsPage>>;

  async function enter(role: 'customer' | 'client'): Promise<void> {
    screen = setUpScreen(AboutDetailsPageModule, AboutDetailsPage, { role, id: '5' });
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    await draw(screen.fixture);
    // Called by hand after the first draw, because ngOnInit must already have opened the analytics
    // session that this method logs to.
    screen.page.ionViewWillEnter();
  }

  const events = () => (TestBed.inject(AnalyticsService) as FakeAnalyticsService).events;

  afterEach(() => {
    tearDown(screen);
  });

  it.each([
    ['customer', ['customer views about us details page'], false],
    ['client', [], true],
  ] as const)('for role %s logs %j and shows "Edit Section": %s', async (role, logged, editable) => {
    // The read goes out for both roles; only the logged event and the edit link differ.
    await enter(role);
    screen.http.expectOne(API + '5').flush({ id: 5, title: 'Who We Are', description: '<p>Since 1998.</p>' });
    await draw(screen.fixture);
    expect(events()).toEqual(logged);
    expect(screen.root.querySelector('.about-heading')?.textContent).toBe('Who We Are');
    expect(!!screen.root.querySelector('.about-edit')).toBe(editable);
  });

  it('reads the section again on every entry, behind the overlay', async () => {
    await enter('customer');
    screen.http.expectOne(API + '5').flush({ id: 5, title: 'One', description: '' });
    // A second entry on the same page object, without a new ngOnInit, as when a tab returns to the
    // front. Each entry shows the overlay once, hence 2 below.
    screen.page.ionViewWillEnter();
    screen.http.expectOne(API + '5').flush({ id: 5, title: 'Two', description: '' });
    await draw(screen.fixture);
    expect(screen.root.querySelector('.about-heading')?.textContent).toBe('Two');
    expect(screen.overlays.shown).toBe(2);
  });

  // A null body is not a text, so serverErrorText falls back to its general message.
  it.each([
    ['the back end text', 'Section not found', 'Section not found'],
    ['no text', null, 'Something went wrong'],
  ])('a refused read shows %s and returns to the list', async (_case, body, shown) => {
    await enter('customer');
    screen.http.expectOne(API + '5').flush(body, { status: 404, statusText: 'Not Found' });
    expect(screen.toastr.error).toHaveBeenCalledWith(shown);
    expect(screen.moves).toEqual(['back /tabs/about']);
  });
});
