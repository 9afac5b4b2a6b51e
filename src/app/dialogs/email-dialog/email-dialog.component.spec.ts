/*
 * Exercises the mail-writing dialog through its rendered template, with the mail composer, app
 * store and platform lookup replaced by fakes and the overlays recorded instead of shown.
 * `beforeEach` renews the shared recorders, and `open()` then creates the fixture, so the helpers
 * that read `root()` work only after it. A typical test sets how the composer behaves, opens the
 * dialog on a platform, types both fields, taps Continue, and checks what was handed over and
 * whether the dialog closed.
 */
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';

import { defineIonicElements } from '../../../testing/ionic-elements';
import { AppStoreService } from '../../platform/app-store.service';
import { LifecycleService, PlatformName } from '../../platform/lifecycle.service';
import { MailComposerService } from '../../platform/mail-composer.service';
import { FakeAppStoreService } from '../../platform/testing/fake-app-store.service';
import { FakeLifecycleService } from '../../platform/testing/fake-lifecycle.service';
import { FakeMailComposerService } from '../../platform/testing/fake-mail-composer.service';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { RecordedAlert, fakeOverlays, settle, toastRecorder } from '../../../testing/screen-fakes';
import { EmailDialogComponent } from './email-dialog.component';
import { EmailDialogModule } from './email-dialog.module';

defineIonicElements();

describe('EmailDialogComponent', () => {
  let fixture: ComponentFixture<EmailDialogComponent>;
  let toastr: { error: ReturnType<typeof vi.fn> };
  let composer: FakeMailComposerService;
  let appStore: FakeAppStoreService;
  let dismissed: MockInstance<ModalController['dismiss']>;
  let alerts: RecordedAlert[];
  let presented: string[];
  // `presented` lists overlay kinds, so this counts alerts really put on screen, while `alerts`
  // holds the options they were created with.
  const presentedAlerts = () => presented.filter((kind) => kind === 'alert').length;
  // A function rather than a constant, since `fixture` has no value until `open()` runs.
  const root = () => fixture.nativeElement as HTMLElement;

  beforeEach(async () => {
    toastr = toastRecorder();
    await TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), EmailDialogModule],
      providers: [providePlatformFakes(), { provide: ToastrService, useValue: toastr }],
    }).compileComponents();
    // The casts hold only while `providePlatformFakes()` supplies the fakes under the real service
    // tokens; they give the tests access to switches such as `account` and records such as
    // `opened`.
    composer = TestBed.inject(MailComposerService) as FakeMailComposerService;
    appStore = TestBed.inject(AppStoreService) as FakeAppStoreService;
    // The kit's overlay controllers come with every module that imports the kit: spy on them all.
    dismissed = vi.spyOn(ModalController.prototype, 'dismiss').mockResolvedValue(true);
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of a destructuring assignment to the existing variables.
    ({ alerts, presented } = fakeOverlays());
  });

  afterEach(() => vi.restoreAllMocks());

  function open(platform: PlatformName = 'android'): void {
    // Set before the component is created, so the chosen platform is already in place whenever the
    // component reads it.
    (TestBed.inject(LifecycleService) as FakeLifecycleService).platformName = platform;
    fixture = TestBed.createComponent(EmailDialogComponent);
    // Assigned before the first change detection, so the addresses are there when the component
    // initialises and renders.
    Object.assign(fixture.componentInstance, { toEmail: 'office@example.com', fromEmail: 'agent@example.com' });
    fixture.detectChanges();
  }

  // Imitates Ionic's own input event, with the text in `detail.value`, and then re-renders so that
  // the Continue button reflects the new form state.
  function type(field: 'ion-input' | 'ion-textarea', text: string): void {
    root()
      .querySelector(field)!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  }

  const continueButton = () => root().querySelector('.any-submit ion-button') as HTMLElement & { disabled: boolean };
  // Clicks the wrapper around the button, which lets a test reach the validation messages even
  // while the button itself is disabled.
  const tapSubmitArea = () => root().querySelector<HTMLElement>('.any-submit')!.click();

  // The click bubbles, so a handler on the wrapper sees it too. The hand-over is asynchronous, and
  // both waits must finish before a test looks at the composer, the alerts or the closing.
  async function tapContinue(): Promise<void> {
    continueButton().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await fixture.whenStable();
    await settle();
  }

  it('shows its header, the two fields and a disabled Continue', () => {
    open();
    expect(root().querySelector('any-ion-header-close .any-header-title')?.textContent?.trim()).toBe('Send Email');
    expect(root().querySelector('any-ion-header-close .any-close')?.textContent?.trim()).toBe('Close');
    expect(continueButton().disabled).toBe(true);
  });

  // The order of the toasts matters: with both fields empty, the message is reported before the
  // subject. Blanks count as filled in, so the last row expects no toast and an enabled button.
  it.each([
    { name: 'both fields empty', subject: '', body: '', toasts: ['Message is required', 'Subject is required'] },
    { name: 'only the subject empty', subject: '', body: 'Hello', toasts: ['Subject is required'] },
    { name: 'only the message empty', subject: 'Hi', body: '', toasts: ['Message is required'] },
    { name: 'blanks in both', subject: '   ', body: ' ', toasts: [] },
  ])('with $name a tap on Continue shows $toasts', async ({ subject, body, toasts }) => {
    open();
    // An empty string in the table means the field is never typed into, not that an empty value is
    // entered.
    if (subject) type('ion-input', subject);
    if (body) type('ion-textarea', body);
    tapSubmitArea();
    expect(toastr.error.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(continueButton().disabled).toBe(toasts.length > 0);
  });

  it('sends nothing while invalid', async () => {
    open();
    await tapContinue();
    expect(composer.opened).toEqual([]);
    expect(dismissed).not.toHaveBeenCalled();
  });

  describe('Continue', () => {
    // The line break and the markup in `body` are there to show that the text reaches the composer
    // unchanged, although it is sent with `isHtml: true`.
    const mail = { to: 'office@example.com', from: 'agent@example.com', subject: 'Viewing', body: 'Line 1\n<b>2</b>' };

    function filled(platform: PlatformName): void {
      open(platform);
      type('ion-input', mail.subject);
      type('ion-textarea', mail.body);
    }

    it.each(['android', 'web'] as const)(
      'on %s hands the mail to the composer at once and closes',
      async (platform) => {
        composer.account = false; // not asked on these platforms
        filled(platform);
        await tapContinue();
        expect(composer.opened).toEqual([{ ...mail, isHtml: true }]);
        expect(dismissed).toHaveBeenCalledTimes(1);
        // Closes without any argument, so the opener receives no result from this dialog.
        expect(dismissed.mock.calls[0]).toEqual([]);
      },
    );

    // The fake still records the failed attempt, hence one entry in `opened`. The iOS run leaves
    // `account` at its default, which lets the mail get as far as the composer.
    it.each(['android', 'ios'] as const)('on %s closes also when the composer fails', async (platform) => {
      composer.openFails = true;
      filled(platform);
      await tapContinue();
      expect(composer.opened).toHaveLength(1);
      expect(dismissed).toHaveBeenCalledTimes(1);
    });

    it('on iOS with a mail app hands the mail over and closes', async () => {
      filled('ios');
      await tapContinue();
      expect(composer.opened).toEqual([{ ...mail, isHtml: true }]);
      expect(dismissed).toHaveBeenCalledTimes(1);
    });

    it('on iOS without a mail app offers to install Apple Mail and stays open with the text', async () => {
      composer.account = false;
      filled('ios');
      await tapContinue();

      expect(composer.opened).toEqual([]);
      expect(dismissed).not.toHaveBeenCalled();
      expect(presentedAlerts()).toBe(1);
      // Takes the options of the first recorded alert under the name `prompt`.
      const [{ options: prompt }] = alerts;
      expect(prompt.header).toBe('Important');
      expect(prompt.message).toBe('In order to send an email you need to install Apple Mail');
      const buttons = prompt.buttons as { text: string; cssClass: string; role?: string; handler?: () => void }[];
      expect(buttons.map((b) => [b.text, b.cssClass, b.role])).toEqual([
        ['Close', 'close', 'cancel'],
        ['Install', 'settings', undefined],
      ]);
      // No real alert is drawn, so the Install button is pressed by calling its handler directly.
      buttons[1].handler!();
      expect(appStore.opened).toEqual(['1108187098']);
      // The typed text must survive the detour to the store, so that the person can come back and
      // tap Continue again.
      expect(fixture.componentInstance.form.value).toEqual({ subject: mail.subject, body: mail.body });
    });

    it('on iOS stays open, with no prompt and no composer, when the availability check fails', async () => {
      // An `Error` in `account` makes the availability check itself fail, unlike `false`, which is
      // a valid answer and leads to the install prompt.
      composer.account = new Error('not answering');
      filled('ios');
      await tapContinue();
      expect(composer.opened).toEqual([]);
      expect(alerts).toEqual([]);
      expect(dismissed).not.toHaveBeenCalled();
    });
  });
});
