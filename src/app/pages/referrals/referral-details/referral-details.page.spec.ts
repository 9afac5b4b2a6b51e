/*
 * Runs the details page with its real module and template against a fake referral service, fake
 * overlays and recorded navigation. The first tests check what each role sees; the later ones
 * follow a status change from dialog to update, second read and return to the list. Service
 * answers are subjects, so a test decides when each request succeeds or fails and can check the
 * state in between.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Subject, of } from 'rxjs';

import { defineIonicElements } from '../../../../testing/ionic-elements';
import { SessionStub, requestScreenProviders } from '../../../../testing/request-screens';
import { DialogRecord, fakeOverlays, recordMoves, settle } from '../../../../testing/screen-fakes';
import { AnalyticsService } from '../../../platform/analytics.service';
import { FakeAnalyticsService } from '../../../platform/testing/fake-analytics.service';
import { ReferralStatusFormComponent } from '../dialogs/referral-status-form/referral-status-form.component';
import { Referral, ReferralDetailResult, ReferralStatus, ReferralStatusUpdate } from '../services/referral.models';
import { markReachedSteps } from '../services/referral-steps';
import { ReferralService } from '../services/referral.service';
import { ReferralDetailsPage } from './referral-details.page';
import { ReferralDetailsPageModule } from './referral-details.module';

defineIonicElements();

/**
 * The entries carry an `id` besides the step and date, so the update tests also show that entries
 * are sent back whole.
 */
const history = [
  { referralStatusId: 1, submittedDate: '2026-01-02T10:00:00', id: 901 },
  { referralStatusId: 2, submittedDate: '2026-01-05T10:00:00', id: 902 },
];

/**
 * Page data as the resolver would deliver it, with reached steps dated. The steps are listed out
 * of order (5, 1, 2) so that the timeline has something to sort, and the history entries are
 * copied so that a change to one cannot alter the expected `history`. Overrides come last and win
 * over the defaults.
 */
function detail(overrides: Partial<Referral> = {}): ReferralDetailResult {
  return markReachedSteps({
    referral: {
      id: 7,
      firstName: 'Rosa',
      lastName: '<i>Quintero</i>',
      phone: '555-0101',
      email: 'rosa@client.test',
      notes: 'Wants <script>alert(1)</script> management',
      status: 'Contacted',
      paidAmount: null,
      user: { firstName: 'Alice', lastName: 'Agent', phoneNumber: '555-0200', email: 'alice@taviro.test' },
      userReferralStatuses: history.map((entry) => ({ ...entry })),
      ...overrides,
    },
    tenantStatus: [
      { id: 5, name: 'Paid', color: '#10dc60', index: 5, isPaid: true },
      { id: 1, name: 'Submitted', color: '#3880ff', index: 1, isPaid: false },
      { id: 2, name: 'Contacted', color: '#5260ff', index: 2, isPaid: false },
    ],
  });
}

describe('ReferralDetailsPage', () => {
  let fixture: ComponentFixture<ReferralDetailsPage>;
  let session: SessionStub;
  let dialogs: DialogRecord[];
  let moves: string[];
  // Updates and reads share one list, so their order relative to each other can be checked.
  let calls: string[];
  let updates: { id: number; body: ReferralStatusUpdate; answer: Subject<unknown> }[];
  let reads: Subject<ReferralDetailResult>[];
  const root = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim();
  const page = () => fixture.componentInstance;

  // Opens the page for a role: in these tests 'customer' gets the agent's view and 'client' the
  // staff's. The route data emits on subscription, so the page has its referral before the first
  // render.
  function open(role: string, data = detail()): void {
    session = { role };
    calls = [];
    updates = [];
    reads = [];
    const service = {
      update: (id: number, body: ReferralStatusUpdate) => {
        calls.push(`update ${id}`);
        // The copy through JSON keeps the body as it was when sent, whatever happens to the
        // objects afterwards. It also drops undefined fields, as sending it as JSON would.
        updates.push({ id, body: JSON.parse(JSON.stringify(body)), answer: new Subject() });
        return updates[updates.length - 1].answer;
      },
      get: (id: number) => {
        calls.push(`get ${id}`);
        reads.push(new Subject());
        return reads[reads.length - 1];
      },
    };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ReferralDetailsPageModule],
      providers: [
        ...requestScreenProviders(session),
        { provide: ReferralService, useValue: service },
        { provide: ActivatedRoute, useValue: { data: of({ pageData: data }) } },
      ],
    });
    ({ dialogs } = fakeOverlays());
    moves = recordMoves();
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(ReferralDetailsPage);
    fixture.detectChanges();
    // Called by hand, as no Ionic outlet does it here, and after the first `detectChanges`, since
    // `ngOnInit` must have opened the analytics session that the view event is logged to.
    page().ionViewWillEnter();
    fixture.detectChanges();
  }

  afterEach(() => vi.restoreAllMocks());

  const events = () => (TestBed.inject(AnalyticsService) as FakeAnalyticsService).events;

  it('shows an agent the status, the timeline, the client and the notes as text, and logs the view', () => {
    open('customer');
    expect(text('.any-chip')).toBe('Contacted');
    // The chip takes the colour of the step named 'Contacted': #5260ff reads back as 82, 96, 255.
    expect(root().querySelector<HTMLElement>('.any-chip')!.style.backgroundColor).toBe('rgb(82, 96, 255)');
    expect([...root().querySelectorAll('.any-step-name')].map((el) => el.textContent?.trim())).toEqual([
      'Submitted',
      'Contacted',
      'Paid',
    ]);
    // Two dates for three steps: 'Paid' has no history entry and so shows none.
    expect([...root().querySelectorAll('.any-step-date')].map((el) => el.textContent?.trim())).toEqual([
      '01/02/2026',
      '01/05/2026',
    ]);
    const card = root().querySelector('any-contact-card')!;
    expect(card.querySelector('.any-contact-title')?.textContent?.trim()).toBe('NAME');
    expect(card.querySelector('.any-contact-name')?.textContent?.trim()).toBe('Rosa <i>Quintero</i>');
    expect(card.textContent).toContain('555-0101');
    expect(text('.any-details-notes')).toBe('Wants <script>alert(1)</script> management');
    // The markup in the name and the notes must appear as text and create no elements.
    expect(root().querySelectorAll('.any-details-notes script, .any-contact-name i')).toHaveLength(0);
    expect(root().querySelector('.any-change-status')).toBeNull();
    expect(root().querySelector('.any-referred-by')).toBeNull();
    expect(events()).toEqual(['user views referral details page']);
  });

  it('shows staff the status button and the referring agent, and logs no view', () => {
    open('client');
    expect(text('.any-change-status')).toBe('Change Status');
    const agent = root().querySelector('.any-referred-by')!;
    expect(agent.querySelector('.any-contact-title')?.textContent?.trim()).toBe('REFERRED BY');
    expect(agent.querySelector('.any-contact-name')?.textContent?.trim()).toBe('Alice Agent');
    expect(agent.textContent).toContain('alice@taviro.test');
    expect(events()).toEqual([]);
  });

  // Only null and undefined hide the amount, so 0 shows as $0 here, although the status form
  // treats 0 as no amount.
  it.each([
    [null, null],
    [undefined, null],
    [0, '$0'],
    [250, '$250'],
    [250.5, '$250.5'],
  ])('shows a paid amount of %j as %j', (paidAmount, shown) => {
    open('customer', detail({ paidAmount }));
    expect(root().querySelector('.any-details-captions')?.textContent?.includes('Paid')).toBe(shown !== null);
    expect(text('.any-paid') ?? null).toBe(shown);
  });

  it('colours the chip by the status name, grey when no step has that name', () => {
    open('customer', detail({ status: 'Gone' }));
    expect(root().querySelector<HTMLElement>('.any-chip')!.style.backgroundColor).toBe('grey');
  });

  it("opens the status form on the screen's own steps, status and amount, and sends nothing when it closes empty", async () => {
    open('client', detail({ paidAmount: 120 }));
    // Not awaited yet: the promise settles only after the dialog has closed, so awaiting it here
    // would hang. `settle` gives the dialog time to be created and presented.
    const opened = page().changeStatus();
    await settle();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].component).toBe(ReferralStatusFormComponent);
    expect(dialogs[0].componentProps).toEqual({
      referralStatus: page().referralStatus,
      status: 'Contacted',
      paidAmount: 120,
    });
    // The form must get the very array the page holds, not an equal copy, as the two share its
    // order.
    expect(dialogs[0].componentProps?.['referralStatus']).toBe(page().referralStatus);
    // Closing without data makes the question answer undefined, so no update is started.
    dialogs[0].close(undefined);
    await opened;
    expect(calls).toEqual([]);
    expect(moves).toEqual([]);
  });

  it('saves a new step with its amount, reads the referral again and returns to the list', async () => {
    open('client');
    const paid = page().referralStatus.find((step) => step.name === 'Paid') as ReferralStatus;
    const changing = page().changeStatus();
    await settle();
    dialogs[0].close({ type: paid, paidAmount: 250 });
    await changing;
    // Step 5 is not in the history, so the two entries go unchanged, followed by a new one with
    // only the step's id and no date.
    expect(updates.map((u) => [u.id, u.body])).toEqual([
      [7, { userReferralStatuses: [...history, { referralStatusId: 5 }], paidAmount: 250, status: 'Paid' }],
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(updates[0].body)).toEqual(['userReferralStatuses', 'paidAmount', 'status']);

    updates[0].answer.next(null);
    // The answer to the update starts the read at once, but the page stays until that read has
    // answered.
    expect(calls).toEqual(['update 7', 'get 7']);
    expect(moves).toEqual([]);
    reads[0].next(detail({ status: 'Paid', paidAmount: 250 }));
    await settle();
    // The page takes over the referral from the second read before it leaves.
    expect(page().referral.status).toBe('Paid');
    expect(moves).toEqual(['back /tabs/referrals']);
  });

  it('stays after a failed save, and a second attempt sends the history as read plus only its own entry', async () => {
    open('client');
    const [submitted, contacted] = [1, 2].map((id) => page().referralStatus.find((step) => step.id === id)!);
    let changing = page().changeStatus();
    await settle();
    // A made-up step 3, absent from the history, so this first attempt would add an entry of its
    // own.
    dialogs[0].close({ type: { ...contacted, id: 3, name: 'Showing' }, paidAmount: null });
    await changing;
    updates[0].answer.error(new Error('refused'));
    // No read follows a failed update, and the page does not leave.
    expect(calls).toEqual(['update 7']);
    expect(moves).toEqual([]);

    // The form opens again, which shows that the failure has released the guard. The second body
    // must hold no trace of step 3, so the first attempt cannot have been added to the referral's
    // own history.
    changing = page().changeStatus();
    await settle();
    dialogs[1].close({ type: submitted, paidAmount: null });
    await changing;
    // A step the history already holds: the history goes unchanged, with that step's name.
    expect(updates[1].body).toEqual({ userReferralStatuses: history, status: 'Submitted' });
  });

  it('returns to the list when the read after a save fails', async () => {
    open('client');
    const changing = page().changeStatus();
    await settle();
    // The timeline has sorted the shared array in place, so the first step is 'Submitted', not the
    // 'Paid' that `detail` lists first.
    dialogs[0].close({ type: page().referralStatus[0], paidAmount: null });
    await changing;
    updates[0].answer.next({});
    reads[0].error(new Error('gone'));
    await settle();
    expect(moves).toEqual(['back /tabs/referrals']);
    // The save went through but the read did not, so the page leaves with the referral it had
    // before.
    expect(page().referral.status).toBe('Contacted');
  });
});
