import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ToastrService } from 'ngx-toastr';

import { invalidControls, showInvalidFields } from './invalid-fields.helper';
import { toastRecorder } from '../../testing/screen-fakes';

describe('invalid-field toasts', () => {
  const TOASTS = {
    firstName: 'First Name is required',
    email: 'Email is required',
    notes: 'Notes are required',
  };

  function form(values: { firstName?: string; lastName?: string; email?: string; notes?: string }) {
    return new FormGroup({
      firstName: new FormControl(values.firstName ?? '', Validators.required),
      lastName: new FormControl(values.lastName ?? '', Validators.required), // no toast of its own
      email: new FormControl(values.email ?? '', [Validators.required, Validators.email]),
      notes: new FormControl(values.notes ?? '', [Validators.required, Validators.minLength(3)]),
    });
  }

  function shown(group: FormGroup): string[] {
    const toastr = toastRecorder();
    showInvalidFields(group, TOASTS, toastr as unknown as ToastrService);
    return toastr.error.mock.calls.map(([text]) => text as string);
  }

  it('lists the invalid controls in the order the form declares them', () => {
    expect(invalidControls(form({ lastName: 'Doe' }))).toEqual(['firstName', 'email', 'notes']);
    expect(invalidControls(form({ firstName: 'Ann', lastName: 'Doe', email: 'a@b.co', notes: 'abc' }))).toEqual([]);
  });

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
