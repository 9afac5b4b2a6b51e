/*
 * Tests the screen that sends a notification: when its send button is disabled, and what follows a
 * successful or a failed send. Each test starts with open, which builds the screen, fills the form
 * and redraws, and then either reads the button or calls onSubmit directly. Both outcomes have to
 * end at the inbox.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { environment } from '../../../../environments/environment';
import { draw, setUpScreen, tearDown } from '../../../../testing/screen-harness';
import { NotificationCreatePage } from './notification-create.page';
import { NotificationCreatePageModule } from './notification-create.module';

const API = environment.api + 'notification/';

describe('NotificationCreatePage', () => {
  let screen: ReturnType<typeof setUpScreen<NotificationCreatePage>>;

  async function open(title: string, description: string): Promise<HTMLIonButtonElement> {
    screen = setUpScreen(NotificationCreatePageModule, NotificationCreatePage, { role: 'client' });
    await draw(screen.fixture);
    // setValue throws unless it is given exactly the form's controls, so a control added to the
    // form has to be added here too.
    screen.page.form.setValue({ title, description });
    // The button's disabled state reaches the DOM only with a redraw after the form has changed.
    await draw(screen.fixture);
    return screen.root.querySelector('.notification-send') as HTMLIonButtonElement;
  }

  afterEach(() => {
    tearDown(screen);
  });

  it.each([
    ['', 'text', true],
    ['title', '', true],
    // Blanks count as filled, and go as typed.
    ['  ', ' ', false],
  ])('with title %j and text %j the send button is disabled: %s', async (title, description, disabled) => {
    const send = await open(title, description);
    expect(send.disabled).toBe(disabled);
  });

  it('sends the title and text once, shows the success toast and returns to the inbox', async () => {
    await open('Open house', 'Saturday at noon');
    screen.page.onSubmit(screen.page.form);
    // A second tap while the first send is under way sends nothing more.
    screen.page.onSubmit(screen.page.form);
    // expectOne fails on two matching requests as well as on none, which is what proves that the
    // second submit sent nothing.
    const sent = screen.http.expectOne({ method: 'POST', url: API });
    expect(sent.request.body).toEqual({ title: 'Open house', description: 'Saturday at noon' });
    sent.flush({ recipients: 2 });
    expect(screen.toastr.success).toHaveBeenCalledWith(
      'You have successfully send the notification to all your customers!',
    );
    expect(screen.moves).toEqual(['back /tabs/notifications']);
  });

  it('shows "Something when wrong" after a failed send and still returns to the inbox', async () => {
    await open('Open house', 'Saturday at noon');
    screen.page.onSubmit(screen.page.form);
    screen.http.expectOne(API).flush('no', { status: 500, statusText: 'Server Error' });
    // The toast is a fixed text: the answer's own body, "no", is not what the user sees.
    expect(screen.toastr.error).toHaveBeenCalledWith('Something when wrong');
    expect(screen.moves).toEqual(['back /tabs/notifications']);
    // A failed send must not leave an overlay open over the inbox.
    expect(screen.overlays.shown).toBe(0);
  });
});
