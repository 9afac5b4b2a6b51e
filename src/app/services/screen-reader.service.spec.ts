/*
 * Checks where `ScreenReaderService` puts the focus, with hand-built elements and hand-sent events
 * standing in for real Ionic screens. The cases call `start()` first, as it adds the listeners,
 * then send an enter event and look at `document.activeElement`.
 */
import { TestBed } from '@angular/core/testing';
import { OverlayContainer } from 'ngx-toastr';

import { ScreenReaderService } from './screen-reader.service';

describe('ScreenReaderService', () => {
  let reader: ScreenReaderService;

  beforeEach(() => {
    // The document outlives a test; clearing it also drops an element still holding the focus.
    document.body.innerHTML = '';
    TestBed.configureTestingModule({});
    reader = TestBed.inject(ScreenReaderService);
  });

  function screen(html: string): HTMLElement {
    const page = document.createElement('div');
    page.className = 'ion-page';
    page.innerHTML = html;
    // Only an attached element can take the focus, and only its events pass the listeners on the
    // document.
    document.body.appendChild(page);
    return page;
  }

  it('makes the toast container a polite live region at start, before any toast', () => {
    reader.start();
    // This call would itself create a missing container, so the attributes below are what show
    // that `start()` prepared it.
    const container = TestBed.inject(OverlayContainer).getContainerElement();
    expect(container.isConnected).toBe(true);
    expect(container.getAttribute('aria-live')).toBe('polite');
    expect(container.getAttribute('role')).toBe('status');
  });

  it.each([
    ['the tab header title', '<ion-title>Referrals</ion-title><button>Go</button>', 'Referrals'],
    [
      'the back header title',
      '<button>Back</button><div class="any-header-title">Referral Details</div>',
      'Referral Details',
    ],
    ['the first heading of a screen without a header', '<img alt="Taviro" /><h1>Login</h1>', 'Login'],
  ])('moves the focus to %s when a screen has entered', (_, html, title) => {
    reader.start();
    const page = screen(html);

    // Without bubbling, the document hears this only in the capture phase.
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));

    expect(document.activeElement?.textContent).toBe(title);
    // A title takes no focus by itself; -1 allows it from script and keeps the title out of the
    // Tab order.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('moves the focus to the title of a dialog once it is shown', () => {
    reader.start();
    const dialog = document.createElement('ion-modal');
    dialog.innerHTML = '<div class="any-header-title">Send Email</div><input />';
    document.body.appendChild(dialog);

    dialog.dispatchEvent(new CustomEvent('ionModalDidPresent'));

    expect(document.activeElement?.textContent).toBe('Send Email');
  });

  it('leaves the focus where the person put it inside the new screen, and leaves screens without a title', () => {
    reader.start();
    const page = screen('<ion-title>Login</ion-title><input id="email" />');
    const email = page.querySelector<HTMLInputElement>('#email')!;
    email.focus();
    page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(document.activeElement).toBe(email);

    // The focused input lies outside this screen, so it is the lack of a title that makes
    // `focusTitle` return.
    const untitled = screen('<p>Slides</p>');
    untitled.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(document.activeElement).toBe(email);
  });
});
