import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { OverlayContainer } from 'ngx-toastr';

/** Where a screen's reading starts: the title of its header (tab, back or close header), else its first heading. */
const TITLES = 'ion-title, .any-header-title, h1';

function shown(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/**
 * What a screen reader needs of the whole app: the toasts read out as they come, and after each screen move or
 * opened dialog the focus, and so the reading, at the new screen's title.
 */
@Injectable({ providedIn: 'root' })
export class ScreenReaderService {
  private readonly document = inject(DOCUMENT);
  private readonly toasts = inject(OverlayContainer);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    // The toast library makes its container at the first toast; a live region that arrives together with its
    // text is not read out, so it is made now.
    const container = this.toasts.getContainerElement();
    container.setAttribute('role', 'status');
    container.setAttribute('aria-live', 'polite');
    // The kit's enter events do not bubble: caught on their way down.
    const onEnter = (event: Event) => this.focusTitle(event.target);
    this.document.addEventListener('ionViewDidEnter', onEnter, true);
    this.document.addEventListener('ionModalDidPresent', onEnter, true);
  }

  /** Focus to the screen's title, unless the person has already moved into the screen themselves. */
  focusTitle(screen: EventTarget | null): void {
    if (!(screen instanceof HTMLElement)) return;
    const active = this.document.activeElement;
    if (active && active !== screen && active !== this.document.body && screen.contains(active)) return;
    const title = Array.from(screen.querySelectorAll<HTMLElement>(TITLES)).find(shown);
    if (!title) return;
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    title.focus({ preventScroll: true });
  }
}
