/*
 * Checks what the phone-action services hand over to the device or browser. A spy on anchor clicks
 * keeps each followed address in `followed` instead of leaving the page, so a test can read the
 * link that would have been opened. The dialler tests also put a fake plugin on `window.plugins`
 * and set the platform through Capacitor spies, while the browser tests leave Capacitor as it is.
 * The spies and the plugin are removed after each test, so no platform or plugin carries over to
 * the next one.
 */
import { Capacitor } from '@capacitor/core';

import { CapacitorAppStoreService, storeWebAddress } from './app-store.service';
import { CordovaDiallerService, isCallPermissionRefused, telHref } from './dialler.service';
import { CapacitorMailComposerService, mailtoHref } from './mail-composer.service';
import { CapacitorSystemSettingsService } from './system-settings.service';

type Globals = Window & { plugins?: Record<string, unknown> };

describe('phone actions', () => {
  const globals = window as Globals;
  let followed: string[];

  beforeEach(() => {
    followed = [];
    // A plain function is used because an arrow function would not receive the clicked anchor as
    // `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push(this.href);
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring mocks does not undo a plain assignment to the window, so the fake plugin is
    // removed by hand.
    delete globals.plugins;
  });

  describe('CordovaDiallerService', () => {
    // Installs the fake plugin and returns the array it fills on later calls. `rest` leaves out
    // the two callbacks, so one entry holds just the number and the flag after it.
    function callNumberPlugin(outcome: { fails?: unknown }) {
      const calls: unknown[][] = [];
      globals.plugins = {
        CallNumber: {
          callNumber: (ok: () => void, fail: (reason: unknown) => void, ...rest: unknown[]) => {
            calls.push(rest);
            // The key's presence decides, not its value: `{}` succeeds, while `{ fails: undefined
            // }` would still refuse.
            if ('fails' in outcome) fail(outcome.fails);
            else ok();
          },
        },
      };
      return calls;
    }

    it('on the phone calls directly through the call-number plugin, bypassing the app chooser', async () => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
      const calls = callNumberPlugin({});
      await new CordovaDiallerService().callNumber('(555) 010-2030');
      // The number reaches the plugin as typed, with brackets and dash; stripping is left to the
      // tel: link.
      expect(calls).toEqual([['(555) 010-2030', true]]);
      expect(followed).toEqual([]);
    });

    // The plugin's own refusals: Android's refused permission comes as the number 20, the rest as text.
    it.each([
      ['android', 20, 20],
      ['android', '20', '20'],
      ['android', 'CouldNotCallPhoneNumber', 'CouldNotCallPhoneNumber'],
      ['ios', 'NoFeatureCallSupported', 'NoFeatureCallSupported'],
    ])('on %s passes the refusal %j on as it came', async (platform, refusal, reason) => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
      callNumberPlugin({ fails: refusal });
      // `toBe` does not convert, so the number 20 and the text '20' must each come back in their
      // own type. The empty `followed` shows that these refusals do not fall back to a link, even
      // 'CouldNotCallPhoneNumber' on Android, which on iOS does.
      await expect(new CordovaDiallerService().callNumber('5550102030')).rejects.toBe(reason);
      expect(followed).toEqual([]);
    });

    it('on iOS hands the number to the call prompt through a tel: link when the plugin cannot open it', async () => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
      const calls = callNumberPlugin({ fails: 'CouldNotCallPhoneNumber' });
      await new CordovaDiallerService().callNumber('555 010 2030');
      expect(calls).toEqual([['555 010 2030', true]]);
      expect(followed).toEqual(['tel:5550102030']);
    });

    it('in a browser follows a tel: link holding only the dialling characters', async () => {
      await new CordovaDiallerService().callNumber('+1 (555) 010-2030 #7');
      // Spaces, brackets and the dash are dropped, and `#` becomes %23, since a bare `#` would
      // start a URL fragment and cut the 7 off the number.
      expect(followed).toEqual(['tel:+15550102030%237']);
      // Of '555?x=1&y=<b>' just the digits 555 and 1 remain, so text after the number cannot add
      // parameters to the link.
      expect(telHref('555?x=1&y=<b>')).toBe('tel:5551');
    });

    it.each([
      [20, true],
      ['20', true],
      [21, false],
      ['', false],
      [undefined, false],
    ])('counts the refusal %s as a refused permission: %s', (reason, refused) => {
      expect(isCallPermissionRefused(reason)).toBe(refused);
    });
  });

  describe('CapacitorMailComposerService in a browser', () => {
    it('has an account and opens a mailto: link whose fields cannot be extended', async () => {
      const composer = new CapacitorMailComposerService();
      await expect(composer.hasAccount()).resolves.toBe(true);
      await composer.open({
        to: 'office@example.com?cc=spy@evil.test',
        from: 'agent@example.com',
        subject: 'Rent & quote',
        body: 'Line one\nLine <b>two</b>',
        isHtml: true,
      });
      // The `?` and `=` inside the recipient are encoded, so its 'cc' stays part of the address
      // and does not become a field. The line break turns into %0A, the tags travel as encoded
      // text despite `isHtml`, and `from` does not appear in the link.
      expect(followed).toEqual([
        'mailto:office@example.com%3Fcc%3Dspy@evil.test?subject=Rent%20%26%20quote&body=Line%20one%0ALine%20%3Cb%3Etwo%3C%2Fb%3E',
      ]);
      expect(mailtoHref({ to: 'a@b.co', subject: '', body: '', isHtml: true })).toBe('mailto:a@b.co?subject=&body=');
    });
  });

  describe('CapacitorAppStoreService in a browser', () => {
    it.each([
      ['1108187098', 'https://apps.apple.com/app/id1108187098'],
      ['com.taviro.agents', 'https://play.google.com/store/apps/details?id=com.taviro.agents'],
    ])('opens the store web page of %s', async (appId, address) => {
      // Browsers also return null from `window.open` when 'noopener' is given, so the service must
      // not depend on a window handle.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await new CapacitorAppStoreService().openStoreListing(appId);
      expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener');
      expect(storeWebAddress(appId)).toBe(address);
    });
  });

  it('CapacitorSystemSettingsService does nothing in a browser', async () => {
    await expect(new CapacitorSystemSettingsService().openAppSettings()).resolves.toBeUndefined();
    expect(followed).toEqual([]);
  });
});
