/*
 * Checks that the quote dialog fills its form from the quote it is given and hands the form's
 * value back on submit, unchanged and without validation. Each case draws the real dialog module,
 * submits at once and reads the recorded dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { defineIonicElements } from '../../../../../testing/ionic-elements';
import { requestScreenProviders } from '../../../../../testing/request-screens';
import { recordDialogResults } from '../../../../../testing/screen-fakes';
import { QuoteFormDialogComponent } from './quote-form-dialog.component';
import { QuoteFormDialogModule } from './quote-form-dialog.module';

defineIonicElements();

describe('QuoteFormDialogComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'an answered quote',
      { clientDescription: '<p>8% of rent</p>', price: '8%' },
      { clientDescription: '<p>8% of rent</p>', price: '8%' },
    ],
    ['an unanswered quote', { clientDescription: null, price: null }, { clientDescription: null, price: null }],
    ['no quote', undefined, { clientDescription: null, price: null }],
  ])('starts from %s and returns the form as it is, with no rule to pass', (_case, quote, result) => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), QuoteFormDialogModule],
      providers: requestScreenProviders({ role: 'client' }),
    });
    const dismissed = recordDialogResults();
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(QuoteFormDialogComponent);
    // Set before the first detectChanges, which runs ngOnInit: the form is built there from the
    // quote, and a later change would not reach it.
    fixture.componentInstance.quote = quote;
    fixture.detectChanges();
    const dialog = fixture.componentInstance;
    expect(dialog.form.valid).toBe(true);
    dialog.onSubmit(dialog.form);
    // Read with no await, so onSubmit has to dismiss in the same turn.
    expect(dismissed).toEqual([result]);
    // toEqual ignores key order, so the order of the fields is checked apart.
    expect(Object.keys(dismissed[0] as object)).toEqual(['clientDescription', 'price']);
    expect(fixture.nativeElement.querySelector('.any-header-title')?.textContent?.trim()).toBe('Quote Request');
  });
});
