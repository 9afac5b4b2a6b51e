/*
 * Tests the about-us list as staff (`client`) and as an agent (`customer`). `enter` draws the page
 * and fires the Ionic entry hook, after which the tests answer the request for the first page and
 * look at the rows, the moves and the toasts.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { environment } from '../../../environments/environment';
import { draw, setUpScreen, tearDown } from '../../../testing/screen-harness';
import { AboutPage } from './about.page';
import { AboutPageModule } from './about.module';

/**
 * The first page is number 1, not 0, and the empty name filter is still part of the address.
 */
const PAGE_1 = environment.api + 'about/?name=&pageNumber=1&pageSize=10';

describe('AboutPage', () => {
  let screen: ReturnType<typeof setUpScreen<AboutPage>>;

  async function enter(role: 'customer' | 'client'): Promise<void> {
    screen = setUpScreen(AboutPageModule, AboutPage, { role });
    await draw(screen.fixture);
    // Called by hand, after the first draw; the tests look for the page request only after this.
    screen.page.ionViewDidEnter();
  }

  afterEach(() => {
    tearDown(screen);
  });

  // The same row, id 5, leads staff to the `create` route and an agent to the `edit` route.
  it.each([
    ['client', 'forward /tabs/about/create/5', true],
    ['customer', 'forward /tabs/about/edit/5', false],
  ] as const)('a row tapped by role %s opens %s; "Add New Section" shown: %s', async (role, move, adds) => {
    await enter(role);
    screen.http.expectOne(PAGE_1).flush({
      payload: [
        { id: 5, title: 'Draft', description: '', isPublished: false },
        { id: 6, title: 'Team', description: '', isPublished: true },
      ],
      length: 2,
    });
    await draw(screen.fixture);
    const rows = [...screen.root.querySelectorAll<HTMLElement>('.about-row')];
    // The unpublished row carries its note straight after the title, because textContent joins the
    // parts without a space.
    expect(rows.map((row) => row.textContent?.trim())).toEqual(['Draft**Saved content not visible to users**', 'Team']);
    // Native buttons, no kit elements: these hang on to the list once its rows are rebuilt.
    expect(rows.map((row) => row.tagName)).toEqual(['BUTTON', 'BUTTON']);
    expect(rows.flatMap((row) => [...row.querySelectorAll('*')]).filter((e) => e.tagName.startsWith('ION-'))).toEqual(
      [],
    );
    expect(!!screen.root.querySelector('.about-add')).toBe(adds);
    // The click goes through the template, so the row's binding is tested along with the move.
    rows[0].click();
    expect(screen.moves).toEqual([move]);
  });

  it('says "Something went wrong" when a page cannot be read', async () => {
    await enter('customer');
    screen.http.expectOne(PAGE_1).flush('no', { status: 500, statusText: 'Server Error' });
    expect(screen.toastr.error).toHaveBeenCalledWith('Something went wrong');
  });
});
