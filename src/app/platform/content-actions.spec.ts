/*
 * Checks how the in-app browser, maps launcher, image picker and file reader services act in a
 * browser and, where they differ there, on a phone. Platform calls are replaced before a service
 * is used: link clicks land in `followed`, `window.open` calls in `opened`, and spies on Capacitor
 * decide whether the code believes it runs natively. Each case then compares what was recorded, or
 * how the returned promise settled, with literal values. Both arrays start empty and the spies are
 * undone around every case, so no case depends on another.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { WebViewFileReaderService } from './file-reader.service';
import { CapacitorImagePickerService, FILE_LOCATION, photosReadable } from './image-picker.service';
import { CapacitorInAppBrowserService, isWebAddress } from './in-app-browser.service';
import { LifecycleService } from './lifecycle.service';
import { LaunchNavigatorService, mapsAppAddress, mapsWebAddress } from './navigation-app.service';
import { FakeLifecycleService } from './testing/fake-lifecycle.service';

type Globals = Window & { launchnavigator?: unknown };
type LauncherOptions = { successCallback: () => void; errorCallback: (error: unknown) => void };

describe('content actions', () => {
  let followed: string[];
  let opened: unknown[][];

  beforeEach(() => {
    followed = [];
    opened = [];
    // A plain `function`, not an arrow, because `this` has to be the clicked anchor. Links made by
    // `openExternalLink` are never added to the document, so the prototype is the place to catch
    // their clicks.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push(this.href);
    });
    vi.spyOn(window, 'open').mockImplementation((...args: unknown[]) => {
      opened.push(args);
      return null;
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // `restoreAllMocks` undoes spies but not a directly assigned global; left behind, it would
    // still be there in the cases that need the launcher to be absent.
    delete (window as Globals).launchnavigator;
  });

  describe('CapacitorInAppBrowserService', () => {
    it('in a browser opens a web address in a new window', async () => {
      await new CapacitorInAppBrowserService().open('https://www.firm.test/');
      expect(opened).toEqual([['https://www.firm.test/', '_blank', 'noopener']]);
    });

    it.each(['javascript:alert(1)', 'file:///etc/passwd', 'www.firm.test', '', null])(
      'never opens %j',
      async (address) => {
        expect(isWebAddress(address)).toBe(false);
        await new CapacitorInAppBrowserService().open(address as string);
        expect(opened).toEqual([]);
      },
    );
  });

  describe('LaunchNavigatorService', () => {
    function navigator(platform: 'android' | 'ios' | 'web'): LaunchNavigatorService {
      // Call this once per case: TestBed refuses further configuration after something has been
      // injected. The platform is set on the shared fake before the service is created, so it
      // already holds during construction.
      TestBed.configureTestingModule({
        providers: [LaunchNavigatorService, { provide: LifecycleService, useClass: FakeLifecycleService }],
      });
      (TestBed.inject(LifecycleService) as FakeLifecycleService).platformName = platform;
      return TestBed.inject(LaunchNavigatorService);
    }

    it('in a browser opens directions on the web', async () => {
      await navigator('web').navigate('1 Main St, Springfield & Co');
      // The "&" in the destination must arrive as `%26`; left raw, it would end the `destination`
      // parameter and drop " Co" from the address.
      expect(opened).toEqual([
        [
          'https://www.google.com/maps/dir/?api=1&destination=1%20Main%20St%2C%20Springfield%20%26%20Co',
          '_blank',
          'noopener',
        ],
      ]);
      expect(mapsWebAddress('1 Main St, Springfield & Co')).toBe(opened[0][0]);
    });

    it('on the phone uses the launchnavigator global, passing its refusal on', async () => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      const destinations: string[] = [];
      (window as Globals).launchnavigator = {
        navigate: (destination: string, options: { errorCallback: (e: unknown) => void }) => {
          destinations.push(destination);
          options.errorCallback('no app');
        },
      };
      await expect(navigator('android').navigate('1 Main St')).rejects.toBe('no app');
      expect(destinations).toEqual(['1 Main St']);
    });

    // As the plugin's README gives it: navigate(destination, { successCallback, errorCallback }); a destination
    // it cannot take is passed to errorCallback and then thrown.
    it.each([
      ['launched', (options: LauncherOptions) => options.successCallback(), undefined],
      [
        'refused and thrown',
        (options: LauncherOptions) => {
          // The callback settles the promise first, so the error thrown afterwards must change
          // nothing: the expected rejection is the bare string, not the Error object.
          options.errorCallback('No destination was specified');
          throw new Error('No destination was specified');
        },
        'No destination was specified',
      ],
      ['cancelled in its app picker', (options: LauncherOptions) => options.errorCallback('cancelled'), 'cancelled'],
    ])('on the phone settles as the launcher answers: %s', async (_case, answer, refusal) => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      (window as Globals).launchnavigator = { navigate: (_d: string, options: LauncherOptions) => answer(options) };
      const navigated = navigator('ios').navigate('1 Main St');
      if (refusal === undefined) await expect(navigated).resolves.toBeUndefined();
      else await expect(navigated).rejects.toBe(refusal);
      // Even a refusal or a cancelled choice must not fall back to a maps link once the launcher
      // has been asked.
      expect(followed).toEqual([]);
    });

    it.each([
      ['android', 'geo:0,0?q=1%20Main%20St'],
      ['ios', 'maps://?daddr=1%20Main%20St'],
    ] as const)('on %s without the launcher asks the maps app by its address', async (platform, address) => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      await navigator(platform).navigate('1 Main St');
      // The recorded value is the anchor's `href` as the URL parser returns it, so this also shows
      // that the escaped address survives parsing unchanged.
      expect(followed).toEqual([address]);
      expect(mapsAppAddress(platform, '1 Main St')).toBe(address);
    });
  });

  describe('CapacitorImagePickerService', () => {
    it("in a browser needs no permission and answers the object address of the file the camera plugin's input picked", async () => {
      const objectUrl = vi.fn(() => 'blob:http://app/1');
      // Assigned rather than spied on, since `vi.spyOn` needs an existing method and a simulated
      // DOM may lack this one.
      Object.assign(URL, { createObjectURL: objectUrl });
      const picker = new CapacitorImagePickerService();
      await picker.requestReadPermission();
      await expect(picker.hasReadPermission()).resolves.toBe(true);

      // Not awaited yet: the promise stays pending until the input reports a file. The input
      // appears only after the camera plugin has been imported, hence the polling below.
      const picked = picker.getPictures({ maximumImagesCount: 1, outputType: FILE_LOCATION, width: 400 });
      await vi.waitFor(() => expect(document.querySelector('#_capacitor-camera-input')).not.toBeNull());
      const input = document.querySelector<HTMLInputElement>('#_capacitor-camera-input')!;
      expect(input.accept).toBe('image/*');
      const file = new File([new Uint8Array([1])], 'IMG_7.png', { type: 'image/png' });
      // `files` is an accessor on the prototype that takes no plain array, so an own property
      // shadows it; the change event must follow by hand.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));

      await expect(picked).resolves.toEqual(['blob:http://app/1']);
      expect(objectUrl).toHaveBeenCalledWith(file);
    });

    it.each([
      ['granted', true],
      ['limited', true],
      ['denied', false],
      ['prompt', false],
      [undefined, false],
    ] as const)('counts the photos permission %s as readable: %s', (state, readable) => {
      expect(photosReadable(state)).toBe(readable);
    });
  });

  describe('WebViewFileReaderService', () => {
    it('reads the file at folder and name as a data URL and as bytes, through the web view address', async () => {
      // The visible prefix proves that the location went through the conversion; a fetch of the
      // raw path would not match.
      const convert = vi
        .spyOn(Capacitor, 'convertFileSrc')
        .mockImplementation((path) => 'http://localhost/_file_' + path);
      const fetched: string[] = [];
      vi.spyOn(window, 'fetch').mockImplementation(async (input) => {
        fetched.push(String(input));
        return { ok: true, blob: async () => new Blob([new Uint8Array([1, 2])], { type: 'image/png' }) } as Response;
      });
      const reader = new WebViewFileReaderService();
      // The two bytes 01 02 become `AQI=` in base64, and the type in the prefix comes from the
      // blob.
      await expect(reader.readAsDataURL('file:///tmp/', 'a.png')).resolves.toBe('data:image/png;base64,AQI=');
      expect(new Uint8Array(await reader.readAsArrayBuffer('file:///tmp/', 'a.png'))).toEqual(new Uint8Array([1, 2]));
      expect(convert).toHaveBeenCalledWith('file:///tmp/a.png');
      // Two entries, because each read fetches the file anew and nothing is kept between them.
      expect(fetched).toEqual(['http://localhost/_file_file:///tmp/a.png', 'http://localhost/_file_file:///tmp/a.png']);
    });

    it('fails when the file cannot be read', async () => {
      // `fetch` resolves on an HTTP error status, so the reader has to check `ok` itself. This
      // response has no `blob`, so carrying on would fail with a message lacking the 404.
      vi.spyOn(window, 'fetch').mockResolvedValue({ ok: false, status: 404 } as Response);
      await expect(new WebViewFileReaderService().readAsArrayBuffer('blob:', 'x')).rejects.toThrow(/404/);
    });
  });
});
