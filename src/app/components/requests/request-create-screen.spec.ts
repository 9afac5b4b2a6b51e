/*
 * Runs one set of tests against the referral, rent-analysis and quote create pages, each described
 * by a row of screens, then checks two field messages of the referral form alone. The real page
 * modules are mounted, but in the shared tests the service is a stub whose create records the body
 * and returns a Subject, so a test decides when a send answers and whether it fails. Toasts, moves
 * and overlay signals go into recorders made anew before each test, and the expectations read
 * those.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { QuoteCreatePageModule } from '../../pages/quotes/quote-create/quote-create.module';
import { QuoteCreatePage } from '../../pages/quotes/quote-create/quote-create.page';
import { QuoteService } from '../../pages/quotes/services/quote.service';
import { ReferralCreatePageModule } from '../../pages/referrals/referral-create/referral-create.module';
import { ReferralCreatePage } from '../../pages/referrals/referral-create/referral-create.page';
import { ReferralService } from '../../pages/referrals/services/referral.service';
import { RentAnalysisCreatePageModule } from '../../pages/rent-analyses/rent-analysis-create/rent-analysis-create.module';
import { RentAnalysisCreatePage } from '../../pages/rent-analyses/rent-analysis-create/rent-analysis-create.page';
import { RentAnalysisService } from '../../pages/rent-analyses/services/rent-analysis.service';
import { RequestCreateScreen } from './request-create-screen';
import { defineIonicElements } from '../../../testing/ionic-elements';
import { requestScreenProviders } from '../../../testing/request-screens';
import { fakeOverlays, recordMoves, toastRecorder } from '../../../testing/screen-fakes';

defineIonicElements();

interface Screen {
  name: string;
  module: Type<unknown>;
  page: Type<RequestCreateScreen<unknown>>;
  service: Type<unknown>;
  list: string;
  /**
   * The keys stand in the form's own order, because the first test compares them by position;
   * setValue also needs exactly one entry per control.
   */
  filled: Record<string, string>;
  /**
   * Expected while the form is still empty, with the last field's toast first.
   */
  toasts: string[];
  overlay: boolean;
}

const screens: Screen[] = [
  {
    name: 'referral',
    module: ReferralCreatePageModule,
    page: ReferralCreatePage,
    service: ReferralService,
    list: '/tabs/referrals',
    filled: { firstName: 'Ann', lastName: 'Lee', phone: '555', email: 'ann@example.com', notes: '  ' },
    toasts: [
      'Notes are required',
      'Email is required',
      'Phone is required',
      'Last name is required',
      'First name is required',
    ],
    overlay: true,
  },
  {
    name: 'rent analysis',
    module: RentAnalysisCreatePageModule,
    page: RentAnalysisCreatePage,
    service: RentAnalysisService,
    list: '/tabs/rent-analysis',
    filled: { address: '1 Main St', city: 'Austin', state: 'TX', zip: '78701', customerDescription: 'pool' },
    toasts: [
      'Please fill: Any features that you think could lower or raise rents?',
      'Zip is required',
      'State is required',
      'City is required',
      'Address is required',
    ],
    overlay: true,
  },
  {
    name: 'quote',
    module: QuoteCreatePageModule,
    page: QuoteCreatePage,
    service: QuoteService,
    list: '/tabs/quotes',
    filled: { customerDescription: 'Leasing' },
    toasts: ['Please fill the Management Services Needed'],
    overlay: false,
  },
];

describe.each(screens)('the $name create form', (screen) => {
  let fixture: ComponentFixture<RequestCreateScreen<unknown>>;
  let toastr: ReturnType<typeof toastRecorder>;
  let moves: string[];
  // One entry per call of create, each with its own Subject, so that a first and a repeated send
  // can be answered separately.
  let sent: { body: unknown; answer: Subject<unknown> }[];
  let overlay: boolean[];
  const root = () => fixture.nativeElement as HTMLElement;
  const page = () => fixture.componentInstance;

  beforeEach(() => {
    toastr = toastRecorder();
    sent = [];
    overlay = [];
    const create = (body: unknown) => {
      sent.push({ body, answer: new Subject() });
      return sent[sent.length - 1].answer;
    };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), screen.module],
      providers: [
        ...requestScreenProviders({ role: 'customer' }, toastr),
        { provide: screen.service, useValue: { create } },
      ],
    });
    fakeOverlays();
    moves = recordMoves();
    fixture = TestBed.createComponent(screen.page);
    fixture.detectChanges();
    // Listening starts before any send, so the true at its start and the false at its answer are
    // both caught; a page whose subject is null leaves the list empty.
    page().subject?.subscribe((show) => overlay.push(show));
  });

  afterEach(() => vi.restoreAllMocks());

  it('names every empty field on a tap of the disabled button, last field first, marking none', () => {
    expect((root().querySelector('.any-submit ion-button') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    // The click goes to the strip around the button, which still reacts while the button is
    // disabled.
    root().querySelector<HTMLElement>('.any-submit')!.click();
    expect(toastr.error.mock.calls.map(([text]) => text)).toEqual(screen.toasts);
    // The tap must leave the fields unmarked; the redraw that follows gives a message under a
    // field its chance to appear before the page is searched for one.
    expect(Object.values(page().form.controls).every((control) => control.pristine)).toBe(true);
    fixture.detectChanges();
    expect(root().querySelectorAll('.any-error')).toHaveLength(0);
    // The positions of the toasts pick the expected names: five referral toasts give 0 to 4, hence
    // firstName, lastName, phone, email, notes. That is the form's order, the reverse of the
    // toasts.
    expect(
      page()
        .invalidControls()
        .map(([name]) => name),
    ).toEqual([...screen.toasts.keys()].map((i) => Object.keys(screen.filled)[i]));
  });

  it('sends the whole form as typed, blanks included, and returns to the list once it has answered', () => {
    page().form.setValue(screen.filled);
    page().onSubmit();
    // The first send is still waiting for its answer, so the guard drops this second call and sent
    // holds one body.
    page().onSubmit();
    expect(sent.map((s) => s.body)).toEqual([screen.filled]);
    expect(moves).toEqual([]);
    // One value is enough to count as success: the Subject is never completed, yet the page moves
    // back.
    sent[0].answer.next({});
    expect(moves).toEqual([`back ${screen.list}`]);
    expect(overlay).toEqual(screen.overlay ? [true, false] : []);
    expect(toastr.error).not.toHaveBeenCalled();
  });

  // A text in the error body is repeated in the toast, while null brings the general sentence. The
  // quote form shows neither, so both rows expect the same of it.
  it.each([
    ['a text', 'The referral could not be stored', 'The referral could not be stored'],
    ['no text', null, 'Something went wrong'],
  ])('after a failed send with %s, says so', (_case, body, text) => {
    page().form.setValue(screen.filled);
    page().onSubmit();
    sent[0].answer.error(
      new HttpErrorResponse({ status: 500, statusText: 'Server Error', url: 'http://api/x', error: body }),
    );
    expect(overlay).toEqual(screen.overlay ? [true, false] : []);
    if (screen.name === 'quote') {
      // The quote form goes back all the same, with the failure's own message.
      expect(toastr.error.mock.calls).toEqual([['Http failure response for http://api/x: 500 Server Error']]);
      expect(moves).toEqual([`back ${screen.list}`]);
      return;
    }
    // The others stay on the form as typed, and one more tap sends it again.
    expect(toastr.error.mock.calls).toEqual([[text]]);
    expect(moves).toEqual([]);
    expect(page().form.value).toEqual(screen.filled);
    // The failure has released the guard, so the unchanged form goes out again and sent holds two
    // equal bodies.
    page().onSubmit();
    expect(sent.map((s) => s.body)).toEqual([screen.filled, screen.filled]);
  });
});

describe('the referral form fields', () => {
  let fixture: ComponentFixture<ReferralCreatePage>;
  let toastr: ReturnType<typeof toastRecorder>;
  const root = () => fixture.nativeElement as HTMLElement;
  // Counted in page order: 0 is the first name, 3 the e-mail.
  const field = (index: number) => root().querySelectorAll('any-input-text')[index] as HTMLElement;
  // Imitates typing with the event ion-input emits, its text in detail.value; without the redraw,
  // the classes and messages read afterwards would be out of date.
  const type = (index: number, value: string) => {
    field(index)
      .querySelector('ion-input')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  };

  beforeEach(() => {
    toastr = toastRecorder();
    // An empty service will do, because neither test submits the form.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ReferralCreatePageModule],
      providers: [...requestScreenProviders({ role: 'customer' }, toastr), { provide: ReferralService, useValue: {} }],
    });
    fakeOverlays();
    recordMoves();
    fixture = TestBed.createComponent(ReferralCreatePage);
    fixture.detectChanges();
  });

  afterEach(() => vi.restoreAllMocks());

  it('marks a malformed address without a message, and its toast still says it is required', () => {
    // The other four fields are filled, so the single toast expected below can come only from the
    // e-mail.
    fixture.componentInstance.form.setValue({ firstName: 'A', lastName: 'B', phone: '1', email: '', notes: 'n' });
    type(3, 'word');
    expect(field(3).querySelector('ion-item')?.classList).toContain('any-invalid');
    expect(field(3).querySelector('.any-error')).toBeNull();
    root().querySelector<HTMLElement>('.any-submit')!.click();
    expect(toastr.error.mock.calls).toEqual([['Email is required']]);
  });

  it('shows "First Name is required" under a first name typed and emptied again', () => {
    type(0, 'Ann');
    expect(field(0).querySelector('.any-error')).toBeNull();
    type(0, '');
    expect(field(0).querySelector('.any-error')?.textContent?.trim()).toBe('First Name is required');
  });
});
