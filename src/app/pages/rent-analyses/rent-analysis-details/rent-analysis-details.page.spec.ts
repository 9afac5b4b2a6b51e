/*
 * Drives the details page through its real module, with fakes for the service, clipboard, overlays
 * and navigation. open() creates the page for a role and starts the first read; answer() then
 * emits the reply to the latest read, so a test decides when a reply arrives. Sent answers collect
 * in updates, opened dialogs in dialogs, navigation in moves and toasts in toastr, and open()
 * renews them all. The role 'client' stands for staff here and 'customer' for an agent.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { defineIonicElements } from '../../../../testing/ionic-elements';
import { requestScreenProviders } from '../../../../testing/request-screens';
import { DialogRecord, fakeOverlays, recordMoves, settle, toastRecorder } from '../../../../testing/screen-fakes';
import { ClipboardService } from '../../../platform/clipboard.service';
import { FakeClipboardService } from '../../../platform/testing/fake-clipboard.service';
import { User } from '../../../services/models/user';
import { RentAnalysisDialogComponent } from '../dialogs/rent-analysis-dialog/rent-analysis-dialog.component';
import { RentAnalysis, RentAnalysisDetailResult } from '../services/rent-analysis.models';
import { RentAnalysisService } from '../services/rent-analysis.service';
import { RentAnalysisDetailsPage } from './rent-analysis-details.page';
import { RentAnalysisDetailsPageModule } from './rent-analysis-details.module';

defineIonicElements();

const staffMember: User = { firstName: 'Sam', lastName: 'Staff', phoneNumber: '555-0001', email: 'sam@firm.test' };
/**
 * The given fields are spread last, so a case names only what differs from an unanswered request.
 * An explicit undefined also wins: record({ city: undefined }) has no city.
 */
const record = (fields: Partial<RentAnalysis> = {}): RentAnalysis => ({
  id: 8,
  address: '12 Oak Ave',
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
  customerDescription: 'Updated kitchen',
  clientDescription: null,
  estimatedPrice: null,
  status: null,
  user: { firstName: 'Alice', lastName: 'Agent', phoneNumber: '555-0200', email: 'alice@taviro.test' },
  ...fields,
});

describe('RentAnalysisDetailsPage', () => {
  let fixture: ComponentFixture<RentAnalysisDetailsPage>;
  let reads: Subject<RentAnalysisDetailResult>[];
  // Every update keeps its own Subject, so a test can look at the page while the send is pending
  // and then let it succeed or fail.
  let updates: { id: number; body: unknown; answer: Subject<unknown> }[];
  let dialogs: DialogRecord[];
  let moves: string[];
  let toastr: ReturnType<typeof toastRecorder>;
  // Functions rather than values, because fixture is only assigned in open().
  const root = () => fixture.nativeElement as HTMLElement;
  const page = () => fixture.componentInstance;
  const shown = (selector: string) => root().querySelector(selector) !== null;

  function open(role: string): void {
    reads = [];
    updates = [];
    toastr = toastRecorder();
    const service = {
      // The comma expression pushes a new Subject and then returns it, so a second read gets its
      // own reply.
      get: () => (reads.push(new Subject()), reads[reads.length - 1]),
      update: (id: number, body: unknown) => {
        updates.push({ id, body, answer: new Subject() });
        return updates[updates.length - 1].answer;
      },
    };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), RentAnalysisDetailsPageModule],
      providers: [
        ...requestScreenProviders({ role }, toastr),
        { provide: RentAnalysisService, useValue: service },
        { provide: ClipboardService, useClass: FakeClipboardService },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '8' }) } } },
      ],
    });
    ({ dialogs } = fakeOverlays());
    moves = recordMoves();
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(RentAnalysisDetailsPage);
    // This first pass runs ngOnInit, which builds the form; it has to come before a reply, because
    // show() patches that form.
    fixture.detectChanges();
    // In the app Ionic's outlet calls this hook; here the test has to call it, or no read starts.
    page().ionViewWillEnter();
    fixture.detectChanges();
  }

  function answer(rentAnalysis: RentAnalysis, user: User | null): void {
    // The page takes one value per read, so a second answer() without a new ionViewWillEnter()
    // would change nothing.
    reads[reads.length - 1].next({ rentAnalysis, user });
    fixture.detectChanges();
  }

  afterEach(() => vi.restoreAllMocks());

  // record, chip, give button, answer shown, edit button
  const staffStates: [string, Partial<RentAnalysis>, string, boolean, boolean][] = [
    ['unanswered', {}, 'pending', true, false],
    ['answered', { clientDescription: '<p>ok</p>', estimatedPrice: '$1,800' }, '$1,800', false, true],
    ['an estimate without an answer', { estimatedPrice: '$900' }, '$900', true, false],
    ['an answer without an estimate', { clientDescription: '' }, 'pending', false, true],
  ];

  // The two fields act separately: the chip follows estimatedPrice, the buttons follow
  // clientDescription. An answer of '' counts as given, because answered tests only for null and
  // undefined, so the last case shows the edit button beside a 'pending' chip.
  it.each(staffStates)('shows staff a request that is %s', (_case, fields, chip, give, answered) => {
    open('client');
    answer(record(fields), null);
    expect(root().querySelector('.any-chip')?.textContent?.trim()).toBe(chip);
    expect(shown('.any-respond')).toBe(give);
    expect(shown('.any-answer')).toBe(answered);
    expect(shown('.any-edit')).toBe(answered);
    expect(root().querySelector('.any-requested-by .any-contact-name')?.textContent?.trim()).toBe('Alice Agent');
    expect(root().querySelector('.any-details-notes')?.textContent?.trim()).toBe('Updated kitchen');
    expect(shown('.any-expert-analysis')).toBe(false);
  });

  it('shows staff the answered state before the first read has answered', () => {
    open('client');
    expect(shown('.any-edit')).toBe(true);
    // The starting record has an empty address and no city, state or zip. Three empty parts joined
    // give ', , ', the blank before the zip follows, and trimming leaves ', ,'.
    expect(root().querySelector('.any-address')?.textContent?.trim()).toBe(', ,');
  });

  // staff member in the read, card shown
  const expertCards: [string, User | null, boolean][] = [
    ['with the staff member who answered', staffMember, true],
    ['whose staff member has no e-mail address', { ...staffMember, email: undefined }, true],
    ['without a staff member', null, false],
    ['whose staff member has an empty e-mail address', { ...staffMember, email: '' }, false],
  ];

  // A null user leaves the page's starting user in place, whose e-mail is '', so that case hides
  // the card just as an empty e-mail does. An undefined e-mail does not hide it.
  it.each(expertCards)('shows an agent the expert card for a read %s: %s', (_case, user, card) => {
    open('customer');
    answer(record({ clientDescription: '<p>Comparable homes</p>', estimatedPrice: '$1,800' }), user);
    expect(shown('.any-expert-analysis')).toBe(card);
    expect(shown('.any-respond') || shown('.any-edit') || shown('.any-requested-by') || shown('.any-answer')).toBe(
      false,
    );
    expect(root().querySelector('any-ion-textarea')).not.toBeNull();
  });

  it('keeps the staff member of an earlier read when a later read brings none', () => {
    open('customer');
    answer(record({ clientDescription: '<p>x</p>' }), staffMember);
    // Entering again starts a second read; its null user skips the assignment in the page, so Sam
    // stays.
    page().ionViewWillEnter();
    answer(record({ clientDescription: '<p>y</p>' }), null);
    expect(root().querySelector('.any-expert-analysis .any-contact-name')?.textContent?.trim()).toBe('Sam Staff');
  });

  it('shows the address with a blank before the zip and copies it with a comma there', () => {
    open('customer');
    // A missing city keeps its place as an empty part: '12 Oak Ave, , IL' on both sides, followed
    // by ' 62701' on screen and ', 62701' in the copy.
    answer(record({ city: undefined }), null);
    expect(root().querySelector('.any-address')?.textContent?.trim()).toBe('12 Oak Ave, , IL 62701');
    root().querySelector<HTMLElement>('.any-address')!.click();
    expect((TestBed.inject(ClipboardService) as FakeClipboardService).written).toEqual(['12 Oak Ave, , IL, 62701']);
    expect(toastr.success).toHaveBeenCalledWith('You have copied the address');
  });

  // Both cases load the same answered record: respond still starts blank, while edit copies the
  // record's two fields.
  it.each([
    ['respond', 'Give Rent Analysis', '', undefined],
    ['edit', 'Edit Rent Analysis', '<p>ok</p>', '$1,800'],
  ] as const)('%s opens the answer dialog titled "%s"', async (operation, title, clientDescription, estimatedPrice) => {
    open('client');
    answer(record({ clientDescription: '<p>ok</p>', estimatedPrice: '$1,800' }), null);
    // Not awaited, because the dialog's callback waits for a dismissal that never comes in this
    // test; settle() lets the opening steps run.
    void page()[operation]();
    await settle();
    expect(dialogs[0].component).toBe(RentAnalysisDialogComponent);
    expect(dialogs[0].componentProps).toEqual({ title, clientDescription, estimatedPrice });
  });

  it('sends nothing when the dialog closes without a result', async () => {
    open('client');
    const responding = page().respond();
    await settle();
    // Without data the callback returns undefined instead of a send, so update() is not reached.
    dialogs[0].close(undefined);
    await responding;
    expect(updates).toEqual([]);
    expect(moves).toEqual([]);
  });

  it('returns to the list when the answer succeeds', async () => {
    open('client');
    answer(record(), null);
    const responding = page().respond();
    await settle();
    dialogs[0].close({ clientDescription: '<p>about $2000</p>', estimatedPrice: 'about 2000' });
    await responding;
    expect(updates.map((u) => [u.id, u.body])).toEqual([
      [8, { clientDescription: '<p>about $2000</p>', estimatedPrice: 'about 2000' }],
    ]);
    // The request is out but unanswered, and the page must not leave before the reply arrives.
    expect(moves).toEqual([]);
    updates[0].answer.next({});
    expect(moves).toEqual(['back /tabs/rent-analysis']);
    expect(toastr.error).not.toHaveBeenCalled();
  });

  // A text body is shown as it came, while a record body gives the general message even though it
  // has a title.
  it.each([
    ['respond', 'Give Rent Analysis', 'a text', 'Not now', 'Not now'],
    ['edit', 'Edit Rent Analysis', 'a record', { title: 'Bad Request' }, 'Something went wrong'],
  ] as const)(
    'after a failed send (%s, %s body) says so, stays, and the next dialog opens on what was sent',
    async (operation, title, _case, body, text) => {
      open('client');
      answer(record({ clientDescription: '<p>old</p>', estimatedPrice: '$1,000' }), null);
      const opening = page()[operation]();
      // A second call while the first dialog is still opening must be dropped, hence the single
      // dialog below.
      void page()[operation]();
      await settle();
      expect(dialogs).toHaveLength(1);
      dialogs[0].close({ clientDescription: '<p>new</p>', estimatedPrice: '$2,000' });
      await opening;
      // update() stored the answer in unsent before sending, so it is still there after this
      // failure.
      updates[0].answer.error(new HttpErrorResponse({ status: 500, error: body }));
      expect(toastr.error.mock.calls).toEqual([[text]]);
      expect(moves).toEqual([]);

      // A new dialog can open only if the failure has freed the guard.
      void page()[operation]();
      await settle();
      // The unsent answer wins over the blank start of respond and over the record, which still
      // holds '<p>old</p>' and '$1,000' in the edit case.
      expect(dialogs[1].componentProps).toEqual({
        title,
        clientDescription: '<p>new</p>',
        estimatedPrice: '$2,000',
      });
    },
  );
});
