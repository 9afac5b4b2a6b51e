import { FormGroup } from '@angular/forms';
import { ToastrService } from 'ngx-toastr';

/** A form's table from control name to the error toast shown for it while it is invalid. */
export type InvalidFieldToasts = Readonly<Record<string, string>>;

/** The names of the form's invalid controls, in the form's declared order. */
export function invalidControls(form: FormGroup): string[] {
  return Object.keys(form.controls).filter((name) => form.controls[name].invalid);
}

/**
 * The taps on a disabled submit button: one error toast per invalid control, last control first, with the
 * control's table text whichever rule fails. A control without a table entry adds no toast; a valid form
 * shows nothing.
 */
export function showInvalidFields(form: FormGroup, toasts: InvalidFieldToasts, toastr: ToastrService): void {
  if (form.valid) return;
  for (const name of invalidControls(form).reverse()) {
    const text = toasts[name];
    if (text !== undefined) toastr.error(text);
  }
}
