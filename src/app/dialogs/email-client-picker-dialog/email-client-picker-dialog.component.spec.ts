/*
 * Checks the mail-app picker from the outside: it renders the real module, reads the rows drawn
 * for the given entries, and taps one to see what the modal is closed with. Each test goes through
 * `open()`, which creates the component, sets its input and only then runs the first change
 * detection.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';

import { EmailClientPickerDialogComponent } from './email-client-picker-dialog.component';
import { EmailClientPickerDialogModule } from './email-client-picker-dialog.module';
import { defineIonicElements } from '../../../testing/ionic-elements';

defineIonicElements();

describe('EmailClientPickerDialogComponent', () => {
  beforeEach(async () => {
    await TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), EmailClientPickerDialogModule],
    }).compileComponents();
  });

  // The `dismiss` spy sits on a shared prototype, so it would leak into later tests unless
  // restored.
  afterEach(() => vi.restoreAllMocks());

  function open(clients: { name: string; url: string }[] | undefined) {
    const fixture = TestBed.createComponent(EmailClientPickerDialogComponent);
    // With `undefined` the component keeps its own default list, which is the case the header-only
    // test covers.
    if (clients) fixture.componentInstance.availableEmailClients = clients;
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { root, rows: () => Array.from(root.querySelectorAll<HTMLElement>('ion-item')) };
  }

  it('with no entries shows only its header', () => {
    const { root, rows } = open(undefined);
    expect(root.querySelector('any-ion-header-close .any-header-title')?.textContent?.trim()).toBe('Select Email App');
    expect(rows()).toEqual([]);
  });

  it('closes with the url of the tapped entry', () => {
    // Must return a promise, because `selectApp` chains `.catch` on the result.
    const dismiss = vi.spyOn(ModalController.prototype, 'dismiss').mockResolvedValue(true);
    const { rows } = open([
      { name: 'Mail', url: 'mailto://' },
      { name: 'Gmail', url: 'googlegmail://' },
    ]);
    expect(rows().map((row) => row.textContent?.trim())).toEqual(['Mail', 'Gmail']);
    rows()[0].click();
    expect(dismiss).toHaveBeenCalledWith('mailto://');
  });
});
