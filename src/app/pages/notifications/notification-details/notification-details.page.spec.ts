/*
 * Runs the details page with its real module against a mocked HTTP back end, once with a found
 * notification and once with a 404. Each test draws first, which starts the read in ngOnInit, and
 * then answers the pending request.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { environment } from '../../../../environments/environment';
import { draw, setUpScreen, tearDown } from '../../../../testing/screen-harness';
import { NotificationDetailsPage } from './notification-details.page';
import { NotificationDetailsPageModule } from './notification-details.module';

const API = environment.api + 'notification/get/';

describe('NotificationDetailsPage', () => {
  let screen: ReturnType<typeof setUpScreen<NotificationDetailsPage>>;

  afterEach(() => {
    tearDown(screen);
  });

  it('shows the title and the text, read-only, as plain text', async () => {
    screen = setUpScreen(NotificationDetailsPageModule, NotificationDetailsPage, { id: '12' });
    await draw(screen.fixture);
    // The route's id '12' becomes the number 12 and ends up in the address again; expectOne fails
    // unless exactly one such request is open.
    screen.http
      .expectOne(API + '12')
      .flush({ id: 12, title: 'Open <b>house</b>', description: 'Noon <img src=x onerror=alert(1)>' });
    await draw(screen.fixture);
    expect(screen.page.form.getRawValue()).toEqual({
      title: 'Open <b>house</b>',
      description: 'Noon <img src=x onerror=alert(1)>',
    });
    // An img or b element here would mean the texts had been parsed as HTML.
    expect(screen.root.querySelector('img, b')).toBeNull();
    expect(screen.moves).toEqual([]);
  });

  it('returns to the inbox without a message when the notification cannot be read', async () => {
    screen = setUpScreen(NotificationDetailsPageModule, NotificationDetailsPage, { id: '99' });
    await draw(screen.fixture);
    screen.http.expectOne(API + '99').flush('Notification not found', { status: 404, statusText: 'Not Found' });
    expect(screen.moves).toEqual(['back /tabs/notifications']);
    expect(screen.toastr.error).not.toHaveBeenCalled();
  });
});
