/*
 * Checks how the status form opens, shows and hides the amount, and closes. Each test opens the
 * real component through its module with a list of steps, drives it by calling `selectOption`,
 * setting controls or calling `onSubmit`, and then reads the form, the rendered page or the
 * recorded dialog results. The inputs must be in place before the first change detection, because
 * the form is built from them once.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { defineIonicElements } from '../../../../../testing/ionic-elements';
import { recordDialogResults } from '../../../../../testing/screen-fakes';
import { ReferralStatus } from '../../services/referral.models';
import { ReferralStatusFormComponent } from './referral-status-form.component';
import { ReferralStatusFormModule } from './referral-status-form.module';

defineIonicElements();

/**
 * One reached unpaid step and one paid step, built anew on each call so that no test sees records
 * another has touched.
 */
const steps = (): ReferralStatus[] => [
  { id: 1, name: 'New', color: '#111111', index: 1, isPaid: false, submittedDate: '2026-01-01T00:00:00' },
  { id: 5, name: 'Paid', color: '#555555', index: 5, isPaid: true },
];

describe('ReferralStatusFormComponent', () => {
  let fixture: ComponentFixture<ReferralStatusFormComponent>;
  let dismissed: unknown[];
  // Read through a function because the component, and its form after it, exist only once `open`
  // has run.
  const form = () => fixture.componentInstance.form;
  const amountShown = () => fixture.nativeElement.querySelector('any-input-currency') !== null;
  const submitButton = () => fixture.nativeElement.querySelector('ion-button') as HTMLElement & { disabled: boolean };

  function open(inputs: { status?: string | null; paidAmount?: number | null }, list = steps()): void {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), ReferralStatusFormModule] });
    dismissed = recordDialogResults();
    fixture = TestBed.createComponent(ReferralStatusFormComponent);
    // Set before `detectChanges`, which runs `ngOnInit`: inputs assigned later would not reach the
    // form.
    Object.assign(fixture.componentInstance, { referralStatus: list, ...inputs });
    fixture.detectChanges();
  }

  afterEach(() => vi.restoreAllMocks());

  // status, amount at opening, step chosen, amount shown, amount held
  const openings: [string, string | null, number | null, string | null, boolean, number | null][] = [
    ['a paid step with its amount', 'Paid', 250, 'Paid', true, 250],
    ['a paid step with an amount of 0', 'Paid', 0, 'Paid', true, null],
    ['an unpaid step, keeping the amount', 'New', 80, 'New', false, 80],
    ['a status that names no step', 'Gone', 250, null, false, 250],
    ['no status', null, null, null, false, null],
  ];

  // With 'Paid' and 0 the amount is held as null, yet the field shows, since showing depends on
  // the step alone. With 'Gone' no step is found, so the required type stays null and the button
  // is disabled, while the 250 is still held.
  it.each(openings)('opens on %s', (_case, status, paidAmount, chosen, shown, held) => {
    open({ status, paidAmount });
    expect(form().value.type?.name ?? null).toBe(chosen);
    expect(amountShown()).toBe(shown);
    expect(form().value.paidAmount).toBe(held);
    expect(submitButton().disabled).toBe(chosen === null);
  });

  it('chooses the very record of the list, so that the select shows it', () => {
    const list = steps();
    open({ status: 'Paid', paidAmount: 10 }, list);
    // `toBe` asks for the same object: a copy with equal fields would fail here.
    expect(form().value.type).toBe(list[1]);
  });

  it('shows the amount only while a paid step is chosen, keeping it while hidden', () => {
    const list = steps();
    open({ status: 'Paid', paidAmount: 250 }, list);
    // `selectOption` only switches the field's visibility, so the test sets the control itself as
    // well.
    fixture.componentInstance.selectOption(list[0]);
    form().controls.type.setValue(list[0]);
    fixture.detectChanges();
    expect(amountShown()).toBe(false);
    expect(form().value.paidAmount).toBe(250);
    // The type control still holds the unpaid step here: the field follows the last `selectOption`
    // call, not the control.
    fixture.componentInstance.selectOption(list[1]);
    fixture.detectChanges();
    expect(amountShown()).toBe(true);
  });

  it('closes with the whole chosen step record and the amount', () => {
    const list = steps();
    open({ status: 'New', paidAmount: null }, list);
    fixture.componentInstance.selectOption(list[1]);
    form().controls.type.setValue(list[1]);
    form().controls.paidAmount.setValue(300);
    fixture.componentInstance.onSubmit(form());
    // Checked without waiting, so the dismissal has to happen within the `onSubmit` call.
    expect(dismissed).toEqual([{ type: list[1], paidAmount: 300 }]);
    expect((dismissed[0] as { type: unknown }).type).toBe(list[1]);
  });

  // Only the type is required; the amount has no validator, so a null one leaves the form valid
  // and it closes.
  it('submits a paid step with no amount as null', () => {
    const list = steps();
    open({ status: 'Paid', paidAmount: null }, list);
    fixture.componentInstance.onSubmit(form());
    expect(dismissed).toEqual([{ type: list[1], paidAmount: null }]);
  });
});
