import { FormGroup } from '@angular/forms';
import { ToastrService } from 'ngx-toastr';

/** A form's table from control name to the error toast shown for it while it is invalid. */
export type InvalidFieldToasts = Readonly<Record<string, string>>;

/** The names of the form's invalid controls, in the form's declared order. */
export function invalidControls(form: FormGroup): string[] {
  return Object.keys(form.controls).filter((name) => form.controls[name].invalid);
}

/** The focusable part of a form control element: its text field, editing area, switch or select. */
const FOCUSABLE = 'input, textarea, [contenteditable="true"], ion-toggle, ion-select, button';

/**
 * Moves the focus into the first invalid field on screen (in the dialog in front, if one is open), so that a
 * screen reader or a keyboard lands where the form needs fixing.
 */
export function focusFirstInvalidField(doc: Document = document): void {
  const dialogs = doc.querySelectorAll('ion-modal');
  const scope: ParentNode = dialogs.length > 0 ? dialogs[dialogs.length - 1] : doc;
  const field = Array.from(scope.querySelectorAll<HTMLElement>('[formcontrolname].ng-invalid')).find((element) =>
    typeof element.checkVisibility === 'function' ? element.checkVisibility() : true,
  );
  const target = field?.querySelector<HTMLElement>(FOCUSABLE);
  target?.focus();
}

/**
 * The taps on a disabled submit button: one error toast per invalid control, last control first, with the
 * control's table text whichever rule fails, then the focus into the first invalid field. A control without a
 * table entry adds no toast; a valid form shows nothing.
 */
export function showInvalidFields(form: FormGroup, toasts: InvalidFieldToasts, toastr: ToastrService): void {
  if (form.valid) return;
  for (const name of invalidControls(form).reverse()) {
    const text = toasts[name];
    if (text !== undefined) toastr.error(text);
  }
  focusFirstInvalidField();
}
