import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../../../environments/environment';
import { FileReaderService } from '../../../platform/file-reader.service';
import { ImagePickerService } from '../../../platform/image-picker.service';
import { LifecycleService, PlatformName } from '../../../platform/lifecycle.service';
import { SystemSettingsService } from '../../../platform/system-settings.service';
import { FakeFileReaderService } from '../../../platform/testing/fake-file-reader.service';
import { FakeImagePickerService } from '../../../platform/testing/fake-image-picker.service';
import { FakeLifecycleService } from '../../../platform/testing/fake-lifecycle.service';
import { FakeSystemSettingsService } from '../../../platform/testing/fake-system-settings.service';
import { settle } from '../../../../testing/screen-fakes';
import { draw, setUpScreen, tearDown } from '../../../../testing/screen-harness';
import { Insight } from '../services/insight.models';
import { InsightCreatePage } from './insight-create.page';
import { InsightCreatePageModule } from './insight-create.module';

const API = environment.api + 'insight/';
const PICKED = 'file:///var/mobile/tmp/IMG_0042.png';
// A two-byte "photo" whose data URL names its real type.
const DATA_URL = 'data:image/png;base64,iVA=';

const stored: Insight = {
  id: 9,
  title: 'Rents rise',
  description: '<p>up 3%</p>',
  photoURL: 'https://cdn.example/9.jpg',
  isPublished: false,
  created: '2026-01-05T09:00:00',
  updated: null,
};

describe('InsightCreatePage', () => {
  let screen: ReturnType<typeof setUpScreen<InsightCreatePage>>;
  let picker: FakeImagePickerService;
  let files: FakeFileReaderService;

  async function open(id: string | undefined, platform: PlatformName = 'android'): Promise<void> {
    screen = setUpScreen(InsightCreatePageModule, InsightCreatePage, { role: 'client', id });
    (TestBed.inject(LifecycleService) as FakeLifecycleService).platformName = platform;
    picker = TestBed.inject(ImagePickerService) as FakeImagePickerService;
    picker.pictures = [PICKED];
    files = TestBed.inject(FileReaderService) as FakeFileReaderService;
    files.files.set(PICKED, { dataUrl: DATA_URL, bytes: new Uint8Array([1, 2, 3]).buffer });
    screen.page.ngOnInit();
    screen.page.ionViewWillEnter();
    await draw(screen.fixture);
  }

  function fill(): void {
    screen.page.form.patchValue({ title: 'Spring', description: '<p>Rents rose.</p>' });
  }

  const buttons = () =>
    [...screen.root.querySelectorAll('.insight-save, .insight-publish, .insight-update')].map((b) => [
      b.textContent?.trim(),
      (b as HTMLIonButtonElement).disabled,
    ]);

  afterEach(() => {
    tearDown(screen);
  });

  it.each([undefined, '', '0'])('with the id %j opens a new insight and reads nothing', async (id) => {
    await open(id);
    expect(screen.page.title).toBe('Add Insight');
    expect(screen.root.querySelector('.insight-note')?.textContent).toContain(
      'By clicking "Save" the new insight won\'t be visible to your customers.',
    );
    expect(buttons()).toEqual([
      ['Save', true],
      ['Save and Publish', true],
    ]);
  });

  it('keeps every save button disabled until title, body and photo are set; Remove disables them again', async () => {
    await open('');
    fill();
    await draw(screen.fixture);
    expect(buttons().map(([, disabled]) => disabled)).toEqual([true, true]);

    await screen.page.pickPhoto();
    await draw(screen.fixture);
    expect(buttons().map(([, disabled]) => disabled)).toEqual([false, false]);
    expect(screen.root.querySelector('.insight-preview img')?.getAttribute('src')).toBe(DATA_URL);

    screen.page.deletePhoto();
    await draw(screen.fixture);
    expect(screen.root.querySelector('.insight-preview')).toBeNull();
    expect(buttons().map(([, disabled]) => disabled)).toEqual([true, true]);
  });

  it('reads the picked photo with the picker options, keeps its name and the bytes its data URL holds', async () => {
    await open('');
    await screen.page.pickPhoto();

    expect(picker.calls).toEqual(['requestReadPermission', 'hasReadPermission', 'getPictures']);
    expect(picker.pickOptions).toEqual([{ maximumImagesCount: 1, outputType: 0, width: 400 }]);
    expect(files.reads).toEqual(['dataUrl ' + PICKED, 'bytes ' + PICKED]);
    expect(screen.page.imgFileName).toBe('IMG_0042.png');
    expect(screen.page.imgBlob?.type).toBe('image/png');
    expect(new Uint8Array(await screen.page.imgBlob!.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50]));
    expect(screen.page.form.controls.photo.value).toBe('temp');
  });

  it.each([
    [
      'ios',
      'Enable Photos Permission',
      'To allow image selection for this app, go to\nSettings > Photos >  Read and Write',
    ],
    [
      'android',
      'Enable Storage Permission',
      'To allow image selection for this app, go to\nSettings > Permissions >  Storage',
    ],
  ] as const)(
    'on %s a refused read permission explains itself and opens no picker',
    async (platform, header, message) => {
      await open('', platform);
      picker.granted = false;
      await screen.page.pickPhoto();
      await settle();

      expect(picker.calls).toEqual(['requestReadPermission', 'hasReadPermission']);
      const [alert] = screen.alerts;
      expect([alert.options.header, alert.options.message]).toEqual([header, message]);
      alert.tap('Settings');
      expect((TestBed.inject(SystemSettingsService) as FakeSystemSettingsService).opened).toBe(1);
    },
  );

  it('changes nothing when the pick is cancelled, and only logs when the photo cannot be read', async () => {
    await open('');
    picker.pictures = new Error('User cancelled photos app');
    await screen.page.pickPhoto();
    expect(files.reads).toEqual([]);
    expect(screen.page.img).toBe('');

    picker.pictures = [PICKED];
    files.failBytes = true;
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await screen.page.pickPhoto();
    // The preview already shows, but the photo is not counted as set.
    expect(screen.page.img).toBe(DATA_URL);
    expect(screen.page.form.controls.photo.value).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Save', false],
    ['Save and Publish', true],
  ])(
    '"%s" creates with photo "temp", then uploads one part "blob" to the new id and returns',
    async (button, published) => {
      await open('');
      fill();
      await screen.page.pickPhoto();
      if (published) screen.page.onSaveAndPublish();
      else screen.page.onSave();

      const create = screen.http.expectOne({ method: 'POST', url: API });
      expect(Object.keys(create.request.body)).toEqual(['title', 'description', 'photo', 'isPublished']);
      expect(create.request.body).toEqual({
        title: 'Spring',
        description: '<p>Rents rose.</p>',
        photo: 'temp',
        isPublished: published,
      });
      expect(screen.moves).toEqual([]);
      create.flush({ ...stored, id: 31 });

      const upload = screen.http.expectOne({ method: 'PUT', url: API + 'photo/31' });
      const part = (upload.request.body as FormData).get('blob') as File;
      expect([...(upload.request.body as FormData).keys()]).toEqual(['blob']);
      expect(part.name).toBe('IMG_0042.png');
      upload.flush(null);
      expect(screen.moves).toEqual(['back /tabs/insights']);
    },
  );

  it('after a failed create says so and stays as typed; one more tap creates again', async () => {
    await open('');
    fill();
    await screen.page.pickPhoto();
    screen.page.onSave();
    screen.page.onSave();
    screen.http.expectOne({ method: 'POST', url: API }).flush('Title taken', { status: 500, statusText: 'Error' });

    expect(screen.moves).toEqual([]);
    expect(screen.toastr.error.mock.calls).toEqual([['Title taken']]);
    expect(screen.page.form.getRawValue()).toEqual({
      title: 'Spring',
      description: '<p>Rents rose.</p>',
      photo: 'temp',
      isPublished: false,
    });
    expect(screen.page.img).toBe(DATA_URL);
    screen.page.onSave();
    screen.http.expectOne({ method: 'POST', url: API });
  });

  it.each([
    ['Save', false],
    ['Save and Publish', true],
  ])(
    'after a failed upload keeps "%s" as chosen: the next tap updates the saved insight and uploads',
    async (button, published) => {
      // The button that says it, as a person taps it.
      const tap = () =>
        [...screen.root.querySelectorAll<HTMLElement>('ion-button')]
          .find((b) => b.textContent?.trim() === button)!
          .click();
      await open('');
      await draw(screen.fixture);
      fill();
      await screen.page.pickPhoto();
      await draw(screen.fixture);
      tap();
      screen.http.expectOne({ method: 'POST', url: API }).flush({ ...stored, id: 31, photoURL: 'temp' });
      screen.http.expectOne({ method: 'PUT', url: API + 'photo/31' }).flush('no', { status: 500, statusText: 'Error' });

      expect(screen.moves).toEqual([]);
      expect(screen.toastr.error.mock.calls).toEqual([['The insight was saved, but its photo was not']]);
      // Coming back to the screen (from another tab) leaves it as the failure left it.
      screen.page.ionViewWillEnter();
      await draw(screen.fixture);
      expect(screen.page.title).toBe('Add Insight');
      expect(screen.root.querySelector('.insight-note')).not.toBeNull();
      expect(buttons()).toEqual([
        ['Save', false],
        ['Save and Publish', false],
      ]);

      tap();
      const update = screen.http.expectOne({ method: 'PUT', url: API + '31' });
      expect(update.request.body).toEqual({
        title: 'Spring',
        description: '<p>Rents rose.</p>',
        photo: 'temp',
        isPublished: published,
      });
      update.flush({ ...stored, id: 31, isPublished: published });
      const upload = screen.http.expectOne({ method: 'PUT', url: API + 'photo/31' });
      expect((upload.request.body as FormData).get('blob')).toBeInstanceOf(File);
      upload.flush(null);
      expect(screen.moves).toEqual(['back /tabs/insights']);
      expect(screen.http.match(() => true)).toEqual([]);
    },
  );

  describe('an existing insight', () => {
    async function openStored(): Promise<void> {
      await open('9');
      const read = screen.http.expectOne({ method: 'GET', url: API + '9' });
      read.flush(stored);
      await draw(screen.fixture);
    }

    it('is read on entry and shown with its photo and a single "Update"', async () => {
      await openStored();
      expect(screen.page.title).toBe('Edit Insight');
      expect(screen.page.form.getRawValue()).toEqual({
        title: 'Rents rise',
        description: '<p>up 3%</p>',
        photo: stored.photoURL,
        isPublished: false,
      });
      expect(screen.root.querySelector('.insight-preview img')?.getAttribute('src')).toBe(stored.photoURL);
      expect(screen.root.querySelector('.insight-note')).toBeNull();
      expect(buttons()).toEqual([['Update', false]]);
    });

    it('"Update" publishes and keeps the photo address, without an upload when the photo stayed', async () => {
      await openStored();
      screen.page.onSaveAndPublish();
      const update = screen.http.expectOne({ method: 'PUT', url: API + '9' });
      expect(update.request.body).toEqual({
        title: 'Rents rise',
        description: '<p>up 3%</p>',
        photo: stored.photoURL,
        isPublished: true,
      });
      update.flush({ ...stored, isPublished: true });
      expect(screen.moves).toEqual(['back /tabs/insights']);
    });

    it('"Update" with a new photo sends "temp", then uploads to the id the update answered', async () => {
      await openStored();
      await screen.page.pickPhoto();
      screen.page.onSaveAndPublish();
      const update = screen.http.expectOne({ method: 'PUT', url: API + '9' });
      expect(update.request.body.photo).toBe('temp');
      update.flush({ ...stored, id: 9 });
      screen.http.expectOne({ method: 'PUT', url: API + 'photo/9' }).flush(null);
      expect(screen.moves).toEqual(['back /tabs/insights']);
    });

    it('answered without a record sends the editor back to the list, as a failed read does', async () => {
      await open('9');
      screen.http.expectOne(API + '9').flush(null);
      await draw(screen.fixture);
      expect(screen.moves).toEqual(['back /tabs/insights']);
      expect(screen.page.form.getRawValue().title).toBeNull();
      expect(screen.toastr.error).not.toHaveBeenCalled();
    });

    it('that cannot be read sends the editor back to the list without a message', async () => {
      await open('9');
      screen.http.expectOne(API + '9').flush('gone', { status: 404, statusText: 'Not Found' });
      expect(screen.moves).toEqual(['back /tabs/insights']);
      expect(screen.toastr.error).not.toHaveBeenCalled();
    });
  });
});
