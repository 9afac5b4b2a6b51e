/*
 * Runs the referrals page against a fake service whose answers the tests release by hand. The
 * service logs each call and answers it through a Subject, so a test decides whether steps or rows
 * come first, or lets the step read fail. Tests call `enter` to build and enter the page, then
 * `answerPage` to deliver rows, and judge the outcome mostly by the drawn DOM and the recorded
 * moves.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { defineIonicElements } from '../../../testing/ionic-elements';
import { SessionStub, requestScreenProviders } from '../../../testing/request-screens';
import { fakeOverlays, recordMoves } from '../../../testing/screen-fakes';
import { AnalyticsService } from '../../platform/analytics.service';
import { FakeAnalyticsService } from '../../platform/testing/fake-analytics.service';
import { PagedResult, PagedDataResult } from '../../services/models/paging';
import { ReferralsPageModule } from './referrals.module';
import { ReferralsPage } from './referrals.page';
import { Referral, ReferralStatus } from './services/referral.models';
import { ReferralService } from './services/referral.service';

defineIonicElements();

// The kit's scoped label patches its text and child lists to its slotted content; the markup tells the truth.
const ownText = (element: Element) => {
  // A textarea parses its content as plain text: character references are decoded but tags stay
  // characters, so `&lt;b&gt;` reads back as `<b>`.
  const decoder = document.createElement('textarea');
  // Angular leaves comment nodes in the markup as anchors. They go before decoding, or the
  // textarea would return them as text; `[^]` also matches line breaks.
  decoder.innerHTML = element.innerHTML.replace(/<!--[^]*?-->/g, '');
  return decoder.value.trim();
};

/**
 * Index 2 is listed ahead of index 1 so that the first step as listed (blue) differs from the step
 * of lowest index (red).
 */
const steps: ReferralStatus[] = [
  { id: 2, name: 'Contacted', color: '#0000ff', index: 2, isPaid: false },
  { id: 1, name: 'New', color: '#ff0000', index: 1, isPaid: false },
];
/**
 * One history ending in a known step, one missing, one naming a step that is not in `steps`. The
 * second row reads 'New' yet turns blue, which shows that the colour does not follow the chip
 * text.
 */
const referrals: Referral[] = [
  {
    id: 10,
    name: 'Ann Lee',
    type: 'Contacted',
    userReferralStatuses: [{ referralStatusId: 1 }, { referralStatusId: 2 }],
  },
  { id: 11, name: 'Bo Chan', type: 'New', userReferralStatuses: null },
  { id: 12, name: '<b>Cy</b> Dee', type: 'Gone', userReferralStatuses: [{ referralStatusId: 99 }] },
];
/**
 * `#989AA2` as the style reads it back: 0x98 is 152, 0x9A is 154, 0xA2 is 162.
 */
const GREY = 'rgb(152, 154, 162)';

describe('ReferralsPage', () => {
  let fixture: ComponentFixture<ReferralsPage>;
  let session: SessionStub;
  let calls: string[];
  // A plain Subject replays nothing, so an answer sent before the page has subscribed would be
  // lost.
  let stepAnswer: Subject<PagedDataResult<ReferralStatus>>;
  let pageAnswers: Subject<PagedResult<Referral>>[];
  let moves: string[];
  const root = () => fixture.nativeElement as HTMLElement;
  const labels = () => [...root().querySelectorAll('.any-request-label')].map(ownText);
  const chips = () =>
    [...root().querySelectorAll<HTMLElement>('.any-request-chip')].map((chip) => [
      chip.textContent?.trim(),
      chip.style.backgroundColor,
    ]);

  beforeEach(() => {
    session = { role: 'customer' };
    calls = [];
    pageAnswers = [];
    stepAnswer = new Subject();
    const service = {
      // The comma expression logs the call, then returns the Subject.
      getReferralStatus: () => (calls.push('steps'), stepAnswer),
      getAll: (page: number, size: number) => {
        calls.push(`page ${page} of ${size}`);
        // A new Subject for each request keeps one page's answer from reaching an earlier request.
        pageAnswers.push(new Subject());
        return pageAnswers[pageAnswers.length - 1];
      },
    };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ReferralsPageModule],
      providers: [...requestScreenProviders(session), { provide: ReferralService, useValue: service }],
    });
    fakeOverlays();
    moves = recordMoves();
  });

  afterEach(() => vi.restoreAllMocks());

  // The first `detectChanges` runs `ngOnInit`, which asks for the steps. `ionViewDidEnter` is
  // called by hand because no Ionic outlet hosts the page here; it sets off the first page read,
  // and the last `detectChanges` draws the state after it.
  function enter(): void {
    fixture = TestBed.createComponent(ReferralsPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
  }

  // Answers the latest page request, so it must follow `enter`: with no request made there is no
  // Subject to call and it throws.
  function answerPage(items: Referral[]): void {
    pageAnswers[pageAnswers.length - 1].next({ payload: items, length: items.length });
    fixture.detectChanges();
  }

  it('reads the steps first, then page 1 of 20 on entry, and logs the entry', () => {
    enter();
    expect(calls).toEqual(['steps', 'page 1 of 20']);
    expect((TestBed.inject(AnalyticsService) as FakeAnalyticsService).events).toEqual(['user views referral page']);
  });

  it('draws rows that arrive before the steps in grey, and in their step colours once the steps arrive', () => {
    enter();
    answerPage(referrals);
    expect(chips()).toEqual([
      ['Contacted', GREY],
      ['New', GREY],
      ['Gone', GREY],
    ]);

    // The rows are not sent again, so the new colours can only come from redrawing the ones
    // already there.
    stepAnswer.next({ payload: { data: steps, length: 2 } });
    fixture.detectChanges();
    // The last entry decides; no history means the first step as listed; an unknown step stays grey.
    expect(chips()).toEqual([
      ['Contacted', 'rgb(0, 0, 255)'],
      ['New', 'rgb(0, 0, 255)'],
      ['Gone', GREY],
    ]);
    expect(labels()[0]).toBe('Ann Lee');
  });

  it('keeps every chip grey when the step read fails, however the rows arrive', () => {
    enter();
    // The page's own error handler takes this. The step list stays empty, and each lookup then
    // falls back to grey.
    stepAnswer.error(new Error('down'));
    answerPage(referrals);
    expect(chips().map(([, color]) => color)).toEqual([GREY, GREY, GREY]);
  });

  it('shows markup in a row label as text', () => {
    enter();
    answerPage(referrals);
    expect(root().querySelectorAll('.any-request-label b')).toHaveLength(0);
    expect(labels()[2]).toBe('<b>Cy</b> Dee');
  });

  it.each([
    ['customer', 1],
    ['client', 0],
  ])('shows the card with its create button to role %s %i times', (role, cards) => {
    // The providers were given this same object, so the role is changed in place, before the page
    // is created.
    session.role = role;
    enter();
    expect(root().querySelectorAll('any-promo-card')).toHaveLength(cards);
    if (cards) {
      expect(root().querySelector('any-promo-card')?.textContent).toContain('Refer Clients to Taviro');
      expect(root().querySelector('.any-promo-button')?.textContent?.trim()).toBe('Refer a New Client');
    }
  });

  it('opens the create form from the card and a referral from its row', () => {
    enter();
    answerPage(referrals);
    root().querySelector<HTMLElement>('.any-promo-button')!.click();
    // Index 1 is the second row, id 11, hence `edit/11` below.
    root().querySelectorAll<HTMLElement>('any-request-row')[1].click();
    expect(moves).toEqual(['forward /tabs/referrals/create', 'forward /tabs/referrals/edit/11']);
  });

  // A kit element in a row hangs on to the list it is drawn in once the rows are rebuilt, and costs several
  // times a plain one to draw: a row is one native button, reached and pressed like the kit's.
  it("draws each row as one native button without the kit's elements", () => {
    enter();
    answerPage(referrals);
    const rows = [...root().querySelectorAll('any-request-row')];
    expect(rows).toHaveLength(3);
    for (const row of rows) {
      // Tag names are upper case in an HTML document, hence 'BUTTON' here and the 'ION-' prefix
      // below.
      expect([...row.children].map((child) => child.tagName)).toEqual(['BUTTON']);
      expect([...row.querySelectorAll('*')].filter((element) => element.tagName.startsWith('ION-'))).toEqual([]);
    }
    expect(rows[0].querySelector('button')!.textContent).toContain('Ann Lee');
  });
});
