import { ValidatorFn, Validators } from '@angular/forms';

/** One rule message of `any-input-text`; screens give `name` and `message`, the control adds the rule itself. */
export interface ValidationEntry {
  /** "required" or "minlength": also the key under which the field reports the rule's failure. */
  name: string;
  message: string;
  validator?: ValidatorFn;
}

export class AnyIonInputTextRequiredValidation {
  addValidation(validations: ValidationEntry[]): ValidationEntry[] {
    validations.push({ name: 'required', message: 'Input is required', validator: Validators.required });
    return validations;
  }
}

export class AnyIonInputTextMinLengthValidation {
  addValidation(minLength: number, validations: ValidationEntry[]): ValidationEntry[] {
    validations.push({
      name: 'minlength',
      message: `Input must have more that ${minLength} chars`,
      validator: Validators.minLength(minLength),
    });
    return validations;
  }
}
