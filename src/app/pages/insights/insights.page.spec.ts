/*
 * Tests the insights list through its drawn cards: what each one shows, what a failed photo
 * changes, and where a tap leads for each role. A test first calls enter, which builds the screen,
 * answers the first page request and redraws; cards then reads the result back from the DOM. The
 * screen variable is shared with the teardown, so a test has to enter before it ends.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { environment } from '../../../environments/environment';
import { AnalyticsService } from '../../platform/analytics.service';
import { FakeAnalyticsService } from '../../platform/testing/fake-analytics.service';
import { draw, setUpScreen, tearDown } from '../../../testing/screen-harness';
import { Insight } from './services/insight.models';
import { InsightsPage } from './insights.page';
import { InsightsPageModule } from './insights.module';

/**
 * Matched as a whole address, so the order of the parameters counts, and the size has to stay
 * equal to INSIGHT_PAGE_SIZE.
 */
const PAGE_1 = environment.api + 'insight/?name=&pageNumber=1&pageSize=6';

/**
 * The changes are spread last and so win over the defaults. With updated left at null, a card
 * falls back to the creation date, January 5, 2026.
 */
const insight = (id: number, changes: Partial<Insight> = {}): Insight => ({
  id,
  title: 'Insight ' + id,
  description: '',
  photoURL: 'https://cdn.example/' + id + '.jpg',
  isPublished: true,
  created: '2026-01-05T09:00:00',
  updated: null,
  ...changes,
});

describe('InsightsPage', () => {
  let screen: ReturnType<typeof setUpScreen<InsightsPage>>;

  async function enter(role: 'customer' | 'client', page: Insight[]): Promise<void> {
    screen = setUpScreen(InsightsPageModule, InsightsPage, { role });
    await draw(screen.fixture);
    // The first page is expected only after this hook has been called; flushing it fills the list,
    // and the second draw puts the cards in the DOM.
    screen.page.ionViewDidEnter();
    screen.http.expectOne(PAGE_1).flush({ payload: page, length: page.length });
    await draw(screen.fixture);
  }

  // Turns each card into date, title, unpublished band and whether a photo element exists. An
  // absent band gives null, while an absent date or title would give undefined.
  const cards = () =>
    [...screen.root.querySelectorAll('.insight-card')].map((card) => [
      card.querySelector('.insight-date')?.textContent?.trim(),
      card.querySelector('.insight-title')?.textContent?.trim(),
      card.querySelector('.insight-unpublished')?.textContent?.trim() ?? null,
      !!card.querySelector('.insight-photo'),
    ]);

  afterEach(() => {
    tearDown(screen);
  });

  it('shows each card with its date, title, the band of an unpublished one, and its photo', async () => {
    // Card 1 has a real update, so February 7 wins over its creation date; card 2 carries the
    // "never" date and falls back to January 5; card 3 has an empty photo address and draws no
    // photo.
    await enter('customer', [
      insight(1, { updated: '2026-02-07T16:30:00' }),
      insight(2, { updated: '0001-01-01T00:00:00', isPublished: false }),
      insight(3, { photoURL: '' }),
    ]);
    expect(cards()).toEqual([
      ['February 7, 2026', 'Insight 1', null, true],
      ['January 5, 2026', 'Insight 2', 'SAVED CONTENT NOT VISIBLE TO USERS', true],
      ['January 5, 2026', 'Insight 3', null, false],
    ]);
    expect((TestBed.inject(AnalyticsService) as FakeAnalyticsService).events).toEqual(['user views insight page']);
    expect(screen.root.querySelector('.insights-add')).toBeNull();
  });

  // The kit's card with its header, title and ripple costs several times a plain one to draw.
  it("draws each card as one native button without the kit's elements", async () => {
    await enter('customer', [insight(1), insight(2, { isPublished: false })]);
    const cardElements = [...screen.root.querySelectorAll('.insight-card')];
    expect(cardElements.map((card) => card.tagName)).toEqual(['BUTTON', 'BUTTON']);
    // Ionic's elements have names starting with "ion-", which tagName reports in capitals in an
    // HTML document.
    const kit = cardElements
      .flatMap((card) => [...card.querySelectorAll('*')])
      .filter((e) => e.tagName.startsWith('ION-'));
    expect(kit).toEqual([]);
  });

  it('drops the photo of a card whose photo fails to load', async () => {
    await enter('customer', [insight(1), insight(2)]);
    // The event is sent to the first photo itself, and card 2 has to keep its own: a failure
    // counts for one insight, not for the list.
    screen.root.querySelector('.insight-photo')!.dispatchEvent(new Event('error'));
    await draw(screen.fixture);
    expect(cards().map((card) => card[3])).toEqual([false, true]);
  });

  // The role alone decides the target: the same card with id 4 ends at create/4 for a client and
  // at edit/4 for a customer.
  it.each([
    ['client', 'forward /tabs/insights/create/4'],
    ['customer', 'forward /tabs/insights/edit/4'],
  ] as const)('a card tapped by role %s opens %s', async (role, move) => {
    await enter(role, [insight(4)]);
    (screen.root.querySelector('.insight-card') as HTMLElement).click();
    expect(screen.moves).toEqual([move]);
  });

  it('offers staff a new insight, in the editor with an empty id', async () => {
    await enter('client', []);
    (screen.root.querySelector('.insights-add') as HTMLElement).click();
    // Nothing follows the last slash for a new insight, as against create/4 for an existing one.
    expect(screen.moves).toEqual(['forward /tabs/insights/create/']);
  });
});
