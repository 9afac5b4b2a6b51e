import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** A rule that passes only while the control holds `true` (a switch that is on); it fails with `isTrue`. */
export function IsTrueValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => (control.value === true ? null : { isTrue: true });
}
