/*
 * Drives the quote details screen through its real module, with the quote service, the route, the
 * overlays and the navigation replaced by recorders. `open` builds the screen for a role and
 * starts the first read, `answer` settles the latest read, and the tests then look at the drawn
 * page or at the recorded dialogs, updates and moves. Reads and updates are held as subjects, so a
 * test decides when the back end answers and can look at the screen in between.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { defineIonicElements } from '../../../../testing/ionic-elements';
import { requestScreenProviders } from '../../../../testing/request-screens';
import { DialogRecord, fakeOverlays, recordMoves, settle, toastRecorder } from '../../../../testing/screen-fakes';
import { QuoteFormDialogComponent } from '../dialogs/quote-form-dialog/quote-form-dialog.component';
import { Quote, QuoteDetailResult } from '../services/quote.models';
import { QuoteService } from '../services/quote.service';
import { QuoteEditPage } from './quote-edit.page';
import { QuoteEditPageModule } from './quote-edit.module';

defineIonicElements();

const agent = { firstName: 'Alice', lastName: 'Agent', phoneNumber: '555-0200', email: 'alice@taviro.test' };
const staff = { firstName: 'Sam', lastName: 'Staff', phoneNumber: '555-0001', email: 'sam@firm.test' };
/**
 * An unanswered quote by default; the given fields are spread last, so they win over the defaults.
 */
const quote = (fields: Partial<Quote> = {}): Quote => ({
  id: 4,
  createdCustomer: '2026-01-08T14:05:09',
  customerDescription: 'Leasing only',
  price: null,
  clientDescription: null,
  customer: agent,
  client: null,
  ...fields,
});

describe('QuoteEditPage', () => {
  let fixture: ComponentFixture<QuoteEditPage>;
  let reads: Subject<QuoteDetailResult>[];
  let updates: { id: number; body: unknown; answer: Subject<unknown> }[];
  let dialogs: DialogRecord[];
  let moves: string[];
  let overlay: boolean[];
  let toastr: ReturnType<typeof toastRecorder>;
  const root = () => fixture.nativeElement as HTMLElement;
  const page = () => fixture.componentInstance;
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim();

  // Resets the records, so each test starts with none, and leaves the screen with its first read
  // still waiting for an answer.
  function open(role: string): void {
    reads = [];
    updates = [];
    overlay = [];
    toastr = toastRecorder();
    const service = {
      // A new subject per read, so a second entry to the screen waits for its own answer and not
      // for the first one's.
      get: () => (reads.push(new Subject()), reads[reads.length - 1]),
      update: (id: number, body: unknown) => {
        updates.push({ id, body, answer: new Subject() });
        return updates[updates.length - 1].answer;
      },
    };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), QuoteEditPageModule],
      providers: [
        ...requestScreenProviders({ role }, toastr),
        { provide: QuoteService, useValue: service },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '4' }) } } },
      ],
    });
    ({ dialogs } = fakeOverlays());
    moves = recordMoves();
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(QuoteEditPage);
    // Subscribed before the screen is entered, or the `true` that opens the overlay for the first
    // read would be missed.
    page().loader.subscribe((show) => overlay.push(show));
    fixture.detectChanges();
    // Called by hand because the page is created outside an Ionic outlet, which would otherwise
    // fire this hook. The detectChanges before it runs ngOnInit, so the id is already 4 when the
    // read starts.
    page().ionViewDidEnter();
    fixture.detectChanges();
  }

  // Answers the latest read only. A null payload stands for an answer without a record.
  function answer(payload: Quote | null): void {
    reads[reads.length - 1].next({ payload });
    fixture.detectChanges();
  }

  afterEach(() => vi.restoreAllMocks());

  // role, record, chip, details shown, give button, change button, card
  const states: [string, string, Partial<Quote>, string, boolean, boolean, boolean, string | null][] = [
    ['client', 'unanswered', {}, 'Pending', false, true, false, 'Alice Agent'],
    ['client', 'priced but not described', { price: '8%' }, '8%', false, true, false, 'Alice Agent'],
    [
      'client',
      'answered',
      { price: '8%', clientDescription: '<p>ok</p>', client: staff },
      '8%',
      true,
      false,
      true,
      'Alice Agent',
    ],
    ['customer', 'unanswered', {}, 'Pending', false, false, false, null],
    [
      'customer',
      'answered',
      { price: '8%', clientDescription: '<p>ok</p>', client: staff },
      '8%',
      true,
      false,
      false,
      'Sam Staff',
    ],
  ];

  // The chip follows the price, while the details and the buttons follow the description. A quote
  // with price '8%' and no description therefore shows '8%' and still offers staff the
  // first-answer button. The contact card is the agent for staff and the answering staff member
  // for a customer, who sees no card before that.
  it.each(states)('shows role %s a quote that is %s', (role, _case, fields, chip, details, give, change, card) => {
    open(role);
    answer(quote(fields));
    // The date text carries no zone and is read as local time, so 14:05:09 shows as 2:05:09 PM
    // wherever the test runs.
    expect(text('.any-quote-date')).toBe('Jan 8, 2026, 2:05:09 PM');
    expect(text('.any-chip')).toBe(chip);
    expect(root().querySelector<HTMLElement>('.any-chip')!.style.backgroundColor).toBe(
      chip === 'Pending' ? 'rgb(254, 205, 47)' : 'rgb(56, 128, 255)',
    );
    expect(root().querySelector('.any-answer') !== null).toBe(details);
    expect(root().querySelector('.any-respond') !== null).toBe(give);
    expect(root().querySelector('.any-edit') !== null).toBe(change);
    expect(root().querySelector('.any-contact .any-contact-name')?.textContent?.trim() ?? null).toBe(card);
  });

  it('reads the quote under the overlay on every entry, and keeps what it shows when an answer has no record', () => {
    open('client');
    expect(overlay).toEqual([true]);
    // Before the first answer: no date, "Pending", the first-answer button and an empty agent card.
    expect(text('.any-quote-date')).toBe('');
    expect(text('.any-chip')).toBe('Pending');
    expect(root().querySelector('.any-respond')).not.toBeNull();
    expect(root().querySelector('.any-contact')).not.toBeNull();
    answer(quote({ price: '8%' }));
    page().ionViewDidEnter();
    answer(null);
    expect(text('.any-chip')).toBe('8%');
    // The first entry and its answer give true, false; the second entry and its empty answer give
    // true, false again. An answer without a record must still close the overlay.
    expect(overlay).toEqual([true, false, true, false]);
    page().ionViewDidLeave();
    expect(overlay.at(-1)).toBe(false);
  });

  it('opens the dialog on the shown quote and sends nothing when it closes empty', async () => {
    open('client');
    answer(quote({ price: '8%' }));
    const editing = page().edit();
    // The dialog is created and presented asynchronously, so its record exists only after pending
    // work has settled.
    await settle();
    expect(dialogs[0].component).toBe(QuoteFormDialogComponent);
    expect(dialogs[0].componentProps).toEqual({ quote: page().quote });
    dialogs[0].close(undefined);
    await editing;
    expect(updates).toEqual([]);
    expect(moves).toEqual([]);
  });

  it('sends the answer as the dialog returns it and goes back to the list when it succeeds', async () => {
    open('client');
    answer(quote());
    const editing = page().edit();
    await settle();
    dialogs[0].close({ clientDescription: null, price: '' });
    // The promise of `edit` resolves once the send has started, not once it is answered: the
    // update is still open here.
    await editing;
    // The null and the empty text go out as they came, neither dropped nor turned into the other.
    // The id is the number 4, converted from the route's text '4'.
    expect(updates.map((u) => [u.id, u.body])).toEqual([[4, { clientDescription: null, price: '' }]]);
    updates[0].answer.next({});
    expect(moves).toEqual(['back /tabs/quotes']);
    expect(toastr.error).not.toHaveBeenCalled();
  });

  it('opens one dialog at a time, and after a failed send says so, stays and opens the next on what was sent', async () => {
    open('client');
    answer(quote({ price: '8%' }));
    const editing = page().edit();
    // The second call comes while the first dialog is still being opened and must not add another.
    void page().edit();
    await settle();
    expect(dialogs).toHaveLength(1);
    dialogs[0].close({ clientDescription: '<p>new</p>', price: '9%' });
    await editing;
    // The dialog is closed by now but its update has no answer yet; the guard holds through the
    // send as well, so the count stays at one.
    void page().edit();
    await settle();
    expect(dialogs).toHaveLength(1);
    // The toast shows the server's own text from the error body, and the failure also frees the
    // guard for the next dialog.
    updates[0].answer.error(new HttpErrorResponse({ status: 500, error: 'Quote is locked' }));
    expect(toastr.error.mock.calls).toEqual([['Quote is locked']]);
    expect(moves).toEqual([]);

    void page().edit();
    await settle();
    expect(dialogs).toHaveLength(2);
    // The quote on the screen still has price '8%', as no new read was made; the dialog gets the
    // unsent answer with '9%' instead.
    expect(dialogs[1].componentProps).toEqual({ quote: { clientDescription: '<p>new</p>', price: '9%' } });
  });
});
