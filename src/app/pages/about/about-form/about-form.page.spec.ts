/*
 * Drives the section editor through its own module, while the screen harness records requests,
 * moves, toasts and overlays. A test opens the page with a route id, answers the requests it
 * expects and then compares what was shown, sent and moved to. The save handlers are called on the
 * page object, not by tapping. `open` sets the shared `screen`, and the hook after each test tears
 * it down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../../../environments/environment';
import { draw, setUpScreen, tearDown } from '../../../../testing/screen-harness';
import { AboutFormPage } from './about-form.page';
import { AboutFormPageModule } from './about-form.module';

const API = environment.api + 'about/';

describe('AboutFormPage', () => {
  let screen: ReturnType<typeof setUpScreen<AboutFormPage>>;

  async function open(id?: string): Promise<void> {
    screen = setUpScreen(AboutFormPageModule, AboutFormPage, { role: 'client', id });
    // Stubbed before the first draw, so a scroll request made while drawing has no effect.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    await draw(screen.fixture);
  }

  // Pairs each caption with its disabled state in document order, so one comparison checks which
  // buttons exist, their order and whether they can be tapped.
  const buttons = () =>
    [...screen.root.querySelectorAll<HTMLIonButtonElement>('ion-button')].map((b) => [
      b.textContent?.trim(),
      b.disabled,
    ]);

  afterEach(() => {
    tearDown(screen);
  });

  // A missing id falls back to '' and Number('') is 0, so these cases meet at id 0, which means a
  // new section.
  it.each([undefined, '', '0'])('with the id %j opens an empty new section, its buttons disabled', async (id) => {
    await open(id);
    expect(screen.page.title).toBe('Add New Section');
    expect(screen.root.querySelector('.about-note')).not.toBeNull();
    expect(buttons()).toEqual([
      ['Save', true],
      ['Save and Publish', true],
    ]);
  });

  it.each([
    ['Save', false],
    ['Save and Publish', true],
  ])('"%s" creates the section with isPublished %s and returns to the list', async (_button, published) => {
    await open('');
    screen.page.form.patchValue({ title: 'Careers', description: '<p>Hiring.</p>' });
    if (published) screen.page.onSaveAndPublish(screen.page.form);
    else screen.page.onSave(screen.page.form);
    const sent = screen.http.expectOne({ method: 'POST', url: API });
    expect(sent.request.body).toEqual({ title: 'Careers', description: '<p>Hiring.</p>', isPublished: published });
    sent.flush({});
    expect(screen.moves).toEqual(['back /tabs/about']);
    expect(screen.toastr.error).not.toHaveBeenCalled();
  });

  it('loads a section without the overlay, and "Update" publishes it', async () => {
    await open('5');
    expect(screen.page.title).toBe('Edit Section');
    screen.http.expectOne(API + '5').flush({ id: 5, title: 'Draft', description: '<p>Soon.</p>', isPublished: false });
    // The second draw carries the patched values into the template; the form is valid by then, so
    // "Update" is enabled.
    await draw(screen.fixture);
    // The page signals its loading trigger from sendReq and not from the read, hence no overlay
    // yet.
    expect(screen.overlays.shown).toBe(0);
    expect(buttons()).toEqual([['Update', false]]);

    screen.page.onSaveAndPublish(screen.page.form);
    const sent = screen.http.expectOne({ method: 'PUT', url: API + '5' });
    // The section was loaded with isPublished false, so true here can come only from the button's
    // handler.
    expect(sent.request.body).toEqual({ title: 'Draft', description: '<p>Soon.</p>', isPublished: true });
    sent.flush({});
    expect(screen.moves).toEqual(['back /tabs/about']);
  });

  it.each([
    ['load', 'GET'],
    ['save', 'PUT'],
  ])('a failed %s says "Something went wrong" and returns to the list', async (_case, method) => {
    await open('5');
    // The save case must answer the read first: it fills the form, and it leaves the PUT as the
    // request that fails below.
    if (method === 'PUT') {
      screen.http
        .expectOne(API + '5')
        .flush({ id: 5, title: 'Draft', description: '<p>Soon.</p>', isPublished: false });
      screen.page.onSaveAndPublish(screen.page.form);
    }
    screen.http.expectOne({ method, url: API + '5' }).flush('no', { status: 500, statusText: 'Server Error' });
    expect(screen.toastr.error).toHaveBeenCalledWith('Something went wrong');
    expect(screen.moves).toEqual(['back /tabs/about']);
  });
});
