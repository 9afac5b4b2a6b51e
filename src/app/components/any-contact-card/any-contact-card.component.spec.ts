/*
 * Renders the contact card inside a small host component, taps its Call and Email buttons, and
 * checks what reaches the fakes: numbers dialled, analytics events, alerts and dialogs. Before
 * each test a new test bed is built with a stored user, the role 'customer' and recorders for the
 * overlays. A test first changes what it needs, such as the role, the store or the dialler's
 * refusal, then calls render() and after it tap(). One group of cases runs the real dialler over a
 * fake plugin instead of the fake dialler's own answer.
 */
import { Component } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';

import { EmailDialogComponent } from '../../dialogs/email-dialog/email-dialog.component';
import { AnalyticsService } from '../../platform/analytics.service';
import { CordovaDiallerService, DiallerService } from '../../platform/dialler.service';
import { StorageService } from '../../platform/storage.service';
import { SystemSettingsService } from '../../platform/system-settings.service';
import { FakeAnalyticsService } from '../../platform/testing/fake-analytics.service';
import { FakeDiallerService } from '../../platform/testing/fake-dialler.service';
import { FakeSystemSettingsService } from '../../platform/testing/fake-system-settings.service';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { AuthService } from '../../services/auth.service';
import { MemoryStorage } from '../../../testing/memory-storage';
import { DialogRecord, RecordedAlert, fakeOverlays, settle, toastRecorder } from '../../../testing/screen-fakes';
import { AnyContactCardModule } from './any-contact-card.module';
import { defineIonicElements } from '../../../testing/ionic-elements';
import { roleSession } from '../../../testing/role-session';

/**
 * Gives the card its inputs through a template, as a screen does. The three bound fields vary
 * between tests; the name, number and e-mail address are fixed and come back in the expectations.
 */
@Component({
  template: `
    <any-contact-card
      [type]="type"
      title="REFERRED BY"
      [subtitle]="subtitle"
      [description]="description"
      firstName="Jane"
      lastName="Roe"
      phoneNumber="555-0100"
      email="jane@example.com"
    ></any-contact-card>
  `,
  imports: [AnyContactCardModule],
})
class HostComponent {
  type = 'referral';
  /**
   * The empty text hides the heading while undefined still shows it, so the type must allow both.
   */
  subtitle: string | undefined = '';
  description: string | undefined = '';
}

type AlertButton = { text: string; cssClass: string; role?: string; handler?: () => void };

defineIonicElements();

describe('AnyContactCardComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  // Shared with the role fake, so a test can set session.role after beforeEach and the card still
  // sees the new role.
  let session: { role: string };
  let analytics: FakeAnalyticsService;
  let dialler: FakeDiallerService;
  let alerts: RecordedAlert[];
  let dialogs: DialogRecord[];
  let presented: string[];
  // A function, because each render() replaces the fixture, and one test renders three times.
  const root = () => fixture.nativeElement as HTMLElement;

  beforeEach(async () => {
    session = { role: 'customer' };
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    await TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), HostComponent],
      providers: [
        providePlatformFakes(),
        {
          provide: StorageService,
          useValue: new MemoryStorage({ user: JSON.stringify({ id: 31, email: 'agent@example.com' }) }),
        },
        { provide: AuthService, useValue: roleSession(session) },
        { provide: ToastrService, useValue: toastRecorder() },
      ],
    }).compileComponents();
    analytics = TestBed.inject(AnalyticsService) as FakeAnalyticsService;
    dialler = TestBed.inject(DiallerService) as FakeDiallerService;
    ({ alerts, dialogs, presented } = fakeOverlays());
  });

  afterEach(() => vi.restoreAllMocks());

  // Assigns the overrides before the first detectChanges, so the card starts with them and never
  // sees the defaults they replace.
  function render(setup: Partial<HostComponent> = {}): void {
    fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, setup);
    fixture.detectChanges();
  }

  // A selector that finds nothing makes the click throw, which fails the test; settle() gives the
  // asynchronous work behind the tap time to finish before anything is checked.
  async function tap(selector: string): Promise<void> {
    root().querySelector<HTMLElement>(selector)!.click();
    await settle();
  }

  it('shows the person, and hides the heading and the rich text only when they are the empty text', () => {
    render();
    expect(root().querySelector('.any-contact-name')?.textContent?.trim()).toBe('Jane Roe');
    expect(root().querySelector('.any-contact-title')?.textContent?.trim()).toBe('REFERRED BY');
    expect(root().querySelector('.any-contact-subtitle')).toBeNull();
    expect(root().querySelector('any-quill-editor')).toBeNull();

    render({ subtitle: 'Answered by', description: '<p>Estimated at <strong>$2,100</strong></p>' });
    expect(root().querySelector('.any-contact-subtitle')?.textContent?.trim()).toBe('Answered by');
    expect(root().querySelector('any-quill-editor')).not.toBeNull();

    // undefined is not the empty text: the heading stays, with nothing in it, and so does the
    // editor.
    render({ subtitle: undefined, description: undefined });
    expect(root().querySelector('.any-contact-subtitle')?.textContent?.trim()).toBe('');
    expect(root().querySelector('any-quill-editor')).not.toBeNull();
  });

  it('opens its own analytics session with the stored user id', () => {
    render();
    expect(analytics.sessions.map((s) => s.options.userId)).toEqual(['31']);
  });

  describe('Call', () => {
    // Calls by a 'client' are dialled but not logged. An empty type adds nothing to the sentence,
    // which leaves the two spaces in 'user calls from  details page'.
    it.each([
      { role: 'customer', type: 'referral', events: ['user calls from referral details page'] },
      { role: 'customer', type: '', events: ['user calls from  details page'] },
      { role: 'client', type: 'referral', events: [] },
    ])('as $role with type "$type" dials directly and logs $events', async ({ role, type, events }) => {
      session.role = role;
      render({ type });
      await tap('.any-contact-call');
      expect(dialler.calls).toEqual(['555-0100']);
      expect(analytics.events).toEqual(events);
      expect(alerts).toEqual([]);
    });

    it.each([20, '20'])('refused with %j shows the telephone permission alert and logs nothing', async (reason) => {
      dialler.refuseWith(reason);
      render();
      await tap('.any-contact-call');

      expect(presented).toEqual(['alert']);
      const [{ options: alert }] = alerts;
      expect(alert.header).toBe('Enable Telephone Permission');
      expect(alert.message).toBe(
        '\n    To allow phone calls for this app, go to\n    Settings > Permissions >  Telephone\n',
      );
      const buttons = alert.buttons as AlertButton[];
      expect(buttons.map((b) => [b.text, b.cssClass, b.role])).toEqual([
        ['Close', 'close', 'cancel'],
        ['Settings', 'settings', undefined],
      ]);
      // The role is 'customer', whose successful calls are logged, so an empty list shows that a
      // refused call leaves no event.
      expect(analytics.events).toEqual([]);

      const settings = TestBed.inject(SystemSettingsService) as FakeSystemSettingsService;
      expect(settings.opened).toBe(0);
      buttons[1].handler!();
      expect(settings.opened).toBe(1);
    });

    // The real dialler over the call-number plugin as Android answers: a refused CALL_PHONE permission fails
    // with the number 20, a call the system would not open with a text.
    it.each([
      [20, ['alert']],
      ['CouldNotCallPhoneNumber', []],
    ])('through the call-number plugin, refused with %j, shows %j', async (refusal, shown) => {
      // Together these two make Capacitor report an Android phone while the test runs; afterEach
      // puts the real answers back.
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
      const placed: unknown[][] = [];
      (window as unknown as { plugins?: unknown }).plugins = {
        CallNumber: {
          // Takes the two callbacks first and the call's own arguments after them; it records
          // those arguments and refuses at once, before it returns.
          callNumber: (_ok: () => void, fail: (reason: unknown) => void, ...args: unknown[]) => {
            placed.push(args);
            fail(refusal);
          },
        },
      };
      // The card keeps the injected fake, and just its callNumber is passed on to the real
      // dialler, so the plugin's refusal travels through the real code to the card.
      vi.spyOn(dialler, 'callNumber').mockImplementation((n) => new CordovaDiallerService().callNumber(n));
      try {
        render();
        await tap('.any-contact-call');
      } finally {
        // restoreAllMocks does not undo a plain assignment to window, so the plugin is removed
        // here even when the tap throws; otherwise later tests would find it.
        delete (window as unknown as { plugins?: unknown }).plugins;
      }
      expect(placed).toEqual([['555-0100', true]]);
      expect(presented).toEqual(shown);
      expect(alerts.map((a) => a.options.header)).toEqual(shown.map(() => 'Enable Telephone Permission'));
      expect(analytics.events).toEqual([]);
    });

    // Reasons other than 20, including none at all, give neither an alert nor an event, even for a
    // 'customer'.
    it.each([21, 'busy', undefined])('refused with %j passes silently', async (reason) => {
      dialler.refuseWith(reason);
      render();
      await tap('.any-contact-call');
      expect(alerts).toEqual([]);
      expect(analytics.events).toEqual([]);
    });
  });

  describe('Email', () => {
    it.each([
      { role: 'customer', events: ['user emails from referral details page'] },
      { role: 'client', events: [] },
    ])(
      'as $role opens the e-mail dialog from the stored user to the card, logging $events',
      async ({ role, events }) => {
        session.role = role;
        render();
        await tap('.any-contact-email');
        expect(analytics.events).toEqual(events);
        expect(dialogs).toEqual([
          {
            component: EmailDialogComponent,
            componentProps: { fromEmail: 'agent@example.com', toEmail: 'jane@example.com' },
          },
        ]);
        expect(presented).toEqual(['dialog']);
      },
    );

    it('without a stored user opens an anonymous session and a dialog without sender', async () => {
      // The user is removed before render(), because the card's session takes its user id when the
      // card is rendered.
      TestBed.inject(StorageService).remove('user');
      render();
      await tap('.any-contact-email');
      expect(analytics.sessions.map((s) => s.options.userId)).toEqual([undefined]);
      expect(dialogs[0].componentProps).toEqual({ fromEmail: undefined, toEmail: 'jane@example.com' });
    });

    it('logs the tap before the dialog opens', async () => {
      const order: string[] = [];
      render();
      // Takes the place of the recorder from fakeOverlays for this one test. The text is built
      // while the dialog is being created, so an event logged afterwards would give 'dialog with 0
      // event'.
      vi.mocked(ModalController.prototype.create).mockImplementation(async () => {
        order.push('dialog with ' + analytics.events.length + ' event');
        return { present: async () => undefined } as unknown as HTMLIonModalElement;
      });
      await tap('.any-contact-email');
      expect(order).toEqual(['dialog with 1 event']);
    });
  });
});
