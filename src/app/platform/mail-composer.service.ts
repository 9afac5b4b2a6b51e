import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { EmailComposer } from 'capacitor-email-composer';

import { openExternalLink } from './external-link';

/** One mail handed to the composer, which the person then sends from their own mail app. */
export interface ComposedMail {
  to: string;
  /**
   * The sender the app has for the person. The composer sends from the mail account set up on the phone, so
   * this is informative only: neither the plugin nor a mailto: link can set a sender.
   */
  from?: string;
  subject: string;
  body: string;
  isHtml: boolean;
}

/** The phone's mail composer. */
export abstract class MailComposerService {
  /** Whether a mail account is set up to send from (on iOS: whether Apple Mail can compose). */
  abstract hasAccount(): Promise<boolean>;
  /** Opens the composer with the mail filled in; settles when the composer reports back. */
  abstract open(mail: ComposedMail): Promise<void>;
}

/** The mailto: address of `mail`: recipient, subject and body; a mailto: link has no sender and no HTML. */
export function mailtoHref(mail: ComposedMail): string {
  const query = 'subject=' + encodeURIComponent(mail.subject ?? '') + '&body=' + encodeURIComponent(mail.body ?? '');
  // The address is encoded too, so that a "?" or "&" in it cannot add fields of its own.
  return 'mailto:' + encodeURIComponent(mail.to ?? '').replace(/%40/g, '@') + '?' + query;
}

@Injectable()
export class CapacitorMailComposerService extends MailComposerService {
  async hasAccount(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return true;
    return (await EmailComposer.hasAccount()).hasAccount;
  }

  async open(mail: ComposedMail): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      openExternalLink(mailtoHref(mail));
      return;
    }
    await EmailComposer.open({ to: [mail.to], subject: mail.subject, body: mail.body, isHtml: mail.isHtml });
  }
}
