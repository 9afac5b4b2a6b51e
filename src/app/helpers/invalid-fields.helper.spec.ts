/*
 * Covers the two halves of showInvalidFields: the toasts, which come from the form's controls and
 * the table, and the focus, which comes from the page's markup. The toast tests use real form
 * groups with a recorder, while the focus tests write the markup by hand and look at
 * document.activeElement.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ToastrService } from 'ngx-toastr';

import { focusFirstInvalidField, invalidControls, showInvalidFields } from './invalid-fields.helper';
import { toastRecorder } from '../../testing/screen-fakes';

describe('invalid-field toasts', () => {
  const TOASTS = {
    firstName: 'First Name is required',
    email: 'Email is required',
    notes: 'Notes are required',
  };

  // Fields left out start empty and so fail their required rule; a test names only the values it
  // wants filled.
  function form(values: { firstName?: string; lastName?: string; email?: string; notes?: string }) {
    return new FormGroup({
      firstName: new FormControl(values.firstName ?? '', Validators.required),
      lastName: new FormControl(values.lastName ?? '', Validators.required), // no toast of its own
      email: new FormControl(values.email ?? '', [Validators.required, Validators.email]),
      notes: new FormControl(values.notes ?? '', [Validators.required, Validators.minLength(3)]),
    });
  }

  // The recorder keeps calls in order, so the returned texts also show the order in which the
  // toasts were raised.
  function shown(group: FormGroup): string[] {
    const toastr = toastRecorder();
    showInvalidFields(group, TOASTS, toastr as unknown as ToastrService);
    return toastr.error.mock.calls.map(([text]) => text as string);
  }

  it('lists the invalid controls in the order the form declares them', () => {
    expect(invalidControls(form({ lastName: 'Doe' }))).toEqual(['firstName', 'email', 'notes']);
    expect(invalidControls(form({ firstName: 'Ann', lastName: 'Doe', email: 'a@b.co', notes: 'abc' }))).toEqual([]);
  });

  // Toasts go from the last declared control to the first. In the second case notes 'ab' misses
  // the minimum length of 3 and the e-mail fails its format, yet both show their usual table text;
  // lastName is invalid too but has no entry.
  it.each([
    {
      name: 'every field empty',
      values: {},
      toasts: ['Notes are required', 'Email is required', 'First Name is required'],
    },
    {
      name: 'a format or length rule failing shows the table text too',
      values: { firstName: 'Ann', email: 'not-an-address', notes: 'ab' },
      toasts: ['Notes are required', 'Email is required'],
    },
    {
      name: 'a control without a table entry adds none',
      values: { firstName: 'Ann', email: 'a@b.co', notes: 'abc' },
      toasts: [],
    },
    {
      name: 'a valid form shows nothing',
      values: { firstName: 'Ann', lastName: 'Doe', email: 'a@b.co', notes: 'abc' },
      toasts: [],
    },
  ])('$name: last field first', ({ values, toasts }) => {
    expect(shown(form(values))).toEqual(toasts);
  });
});

describe('focus to the first invalid field', () => {
  // The body is shared by the tests, and an ion-modal left in it would become the scope of the
  // next search.
  afterEach(() => (document.body.innerHTML = ''));

  // The helper finds fields by the formcontrolname attribute and the ng-invalid class, so the
  // markup sets both itself.
  function field(name: string, invalid: boolean, inner = '<input />'): string {
    return `<any-input-text formcontrolname="${name}" class="${invalid ? 'ng-invalid' : 'ng-valid'}">${inner}</any-input-text>`;
  }

  it('focuses the text field of the first invalid control, in the screen', () => {
    document.body.innerHTML = `<form>${field('email', false)}${field('password', true)}${field('phone', true)}</form>`;
    // This group only has to be invalid to get past the early return. The field is chosen from the
    // page: email is valid and skipped, and password comes before phone.
    showInvalidFields(new FormGroup({ password: new FormControl('', Validators.required) }), {}, {
      error: vi.fn(),
    } as unknown as ToastrService);
    expect(document.activeElement).toBe(document.querySelector('[formcontrolname="password"] input'));
  });

  // The page's own title field is invalid as well, but with a dialog open only the dialog is
  // searched.
  it('looks in the dialog in front when one is open, and focuses nothing when no field is invalid', () => {
    document.body.innerHTML = `<form>${field('title', true)}</form><ion-modal><form>${field('subject', false)}${field(
      'message',
      true,
      '<textarea></textarea>',
    )}</form></ion-modal>`;
    focusFirstInvalidField();
    expect(document.activeElement).toBe(document.querySelector('ion-modal textarea'));

    // Replacing the markup removes the focused textarea, so focus falls back to the body and stays
    // there when no invalid field is found.
    document.body.innerHTML = `<form>${field('title', false)}</form>`;
    focusFirstInvalidField();
    expect(document.activeElement).toBe(document.body);
  });
});
