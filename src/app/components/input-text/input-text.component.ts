import { booleanAttribute, Component, forwardRef, inject, Injector, Input } from '@angular/core';
import {
  AbstractControl,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  NgControl,
  ValidationErrors,
  Validator,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { AutocompleteTypes, TextFieldTypes } from '@ionic/core';

import { ValueControl } from '../value-control/value-control';
import {
  AnyIonInputTextMinLengthValidation,
  AnyIonInputTextRequiredValidation,
  ValidationEntry,
} from './validation-entry';

function optionalNumber(value: unknown): number | null {
  return value === null || value === undefined || value === '' ? null : Number(value);
}

@Component({
  selector: 'any-input-text',
  templateUrl: './input-text.component.html',
  styleUrls: ['./input-text.component.scss'],
  standalone: false,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => InputTextComponent), multi: true },
    // The control's own rules join the field as the form binds it (after the form's own rules), so a
    // submit button bound to the form's validity is right from the first display on.
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => InputTextComponent), multi: true },
  ],
})
export class InputTextComponent extends ValueControl<string> implements Validator {
  @Input() label?: string;
  /** Handed to the field unchanged; a kind it does not know (such as "phone") gives a plain text field. */
  @Input() type?: string;
  @Input() autocomplete = 'off';
  @Input({ transform: booleanAttribute }) readonly = false;
  @Input({ transform: booleanAttribute }) required = false;
  @Input({ transform: optionalNumber }) minLength: number | null = null;
  @Input() validations: ValidationEntry[] = [];

  private readonly injector = inject(Injector);
  private rules: ValidatorFn | null = null;
  private ngControl: NgControl | null | undefined;

  get fieldType(): TextFieldTypes {
    return (this.type ?? 'text') as TextFieldTypes;
  }

  get autocompleteType(): AutocompleteTypes {
    return this.autocomplete as AutocompleteTypes;
  }

  /** Changed and failing: the state in which messages and the red highlight show. */
  get invalid(): boolean {
    return !!this.control?.invalid && this.dirty;
  }

  get dirty(): boolean {
    return !!this.control?.dirty;
  }

  hasError(name: string): boolean {
    return !!this.control?.hasError(name);
  }

  validate(control: AbstractControl): ValidationErrors | null {
    return this.setUpRules()(control);
  }

  onInput(value: string | null | undefined): void {
    this.setValue(value ?? '');
  }

  /** The screen's messages for the rules this control builds, in the control's order; other entries are dropped. */
  replaceValidations(built: ValidationEntry[]): ValidationEntry[] {
    const own = this.validations ?? [];
    return built.map((entry) => {
      const screenEntry = own.find((candidate) => candidate.name === entry.name);
      return screenEntry ? { ...screenEntry, name: entry.name, validator: entry.validator } : entry;
    });
  }

  // Built once, the first time the bound field asks for it; later input changes rebuild nothing.
  private setUpRules(): ValidatorFn {
    if (!this.rules) {
      let built: ValidationEntry[] = [];
      if (this.required) {
        built = new AnyIonInputTextRequiredValidation().addValidation(built);
      }
      if (this.minLength !== null && !Number.isNaN(this.minLength)) {
        built = new AnyIonInputTextMinLengthValidation().addValidation(this.minLength, built);
      }
      this.validations = this.replaceValidations(built);
      this.rules = Validators.compose(this.validations.map((entry) => entry.validator as ValidatorFn)) ?? (() => null);
    }
    return this.rules;
  }

  private get control(): AbstractControl | null {
    if (this.ngControl === undefined) {
      this.ngControl = this.injector.get(NgControl, null, { self: true });
    }
    return this.ngControl?.control ?? null;
  }
}
