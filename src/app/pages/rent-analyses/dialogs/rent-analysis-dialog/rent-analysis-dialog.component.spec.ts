/*
 * Checks that the answer dialog enables its submit button only when both fields are filled, and
 * that it hands back what the form holds. The cases go through open(), which builds the dialog
 * from its real module, sets the inputs and starts recording dismissals in the shared dismissed
 * list. A case then reads the rendered button and title, or changes a control and submits through
 * the class.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { defineIonicElements } from '../../../../../testing/ionic-elements';
import { requestScreenProviders } from '../../../../../testing/request-screens';
import { recordDialogResults } from '../../../../../testing/screen-fakes';
import { RentAnalysisDialogComponent } from './rent-analysis-dialog.component';
import { RentAnalysisDialogModule } from './rent-analysis-dialog.module';

defineIonicElements();

describe('RentAnalysisDialogComponent', () => {
  let dismissed: unknown[];

  function open(inputs: Partial<RentAnalysisDialogComponent>) {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), RentAnalysisDialogModule],
      providers: requestScreenProviders({ role: 'client' }),
    });
    dismissed = recordDialogResults();
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(RentAnalysisDialogComponent);
    // The inputs have to be in place before detectChanges, because ngOnInit copies them into the
    // form once and later changes would not reach the controls.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => vi.restoreAllMocks());

  // Validators.required refuses '' and null but takes other text, so 'about 1800' passes without
  // being a number.
  it.each([
    ['', '$1,800', false],
    ['<p>ok</p>', null, false],
    ['<p>ok</p>', '', false],
    ['<p>ok</p>', 'about 1800', true],
  ])('takes the answer %j with the estimate %j: submit enabled %s', (clientDescription, estimatedPrice, valid) => {
    const fixture = open({ title: 'Edit Rent Analysis', clientDescription, estimatedPrice });
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('.any-submit ion-button') as HTMLElement & { disabled: boolean };
    expect(button.disabled).toBe(!valid);
    expect(fixture.nativeElement.querySelector('.any-header-title')?.textContent?.trim()).toBe('Edit Rent Analysis');
  });

  it('closes with the answer and the estimate as typed, in that order', () => {
    const fixture = open({ title: 'Edit Rent Analysis', clientDescription: '<p>old</p>', estimatedPrice: '$1,800' });
    const dialog = fixture.componentInstance;
    dialog.form.controls.estimatedPrice.setValue('two thousand');
    dialog.onSubmit();
    expect(dismissed).toEqual([{ clientDescription: '<p>old</p>', estimatedPrice: 'two thousand' }]);
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(dismissed[0] as object)).toEqual(['clientDescription', 'estimatedPrice']);
  });
});
