/*
 * Checks how the text field's own rules combine with those of the form, and when messages and the
 * red highlight appear. `render` sets up a host form from a `Setup`, `type` plays the user's
 * edits, and `messages` and `highlighted` read the result from the page. A table of cases covers
 * the visible outcome of edits and later form writes; the separate tests cover validity at first
 * display, the merged rule list and read-only display. Inputs have to be set before the first
 * display, because the control builds its rules only once.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { defineIonicElements } from '../../../testing/ionic-elements';
import { InputTextModule } from './input-text.module';
import { ValidationEntry } from './validation-entry';

/**
 * The button is disabled by the form's validity, which lets a test see whether the control's rules
 * reached the form in time for the first display.
 */
@Component({
  template: `
    <form [formGroup]="form">
      <any-input-text
        formControlName="field"
        label="Field"
        [required]="required"
        [minLength]="minLength"
        [validations]="validations"
        [readonly]="readonly"
      ></any-input-text>
      <any-input-text formControlName="other" label="Other"></any-input-text>
      <button type="submit" [disabled]="form.invalid">Save</button>
    </form>
  `,
  imports: [ReactiveFormsModule, InputTextModule],
})
class HostComponent {
  form = new FormGroup({ field: new FormControl(''), other: new FormControl('') });
  required = false;
  minLength: number | null = null;
  validations: ValidationEntry[] = [];
  readonly = false;
}

interface Setup {
  required?: boolean;
  minLength?: number;
  validations?: ValidationEntry[];
  formRules?: ValidatorFn[];
  readonly?: boolean;
  start?: string;
}

/**
 * Fills the host completely before the first `detectChanges`. Binding the field makes the control
 * build its rules from `required`, `minLength` and `validations` and keep them, so a value set
 * afterwards would leave the rules unchanged.
 */
async function render(setup: Setup): Promise<ComponentFixture<HostComponent>> {
  await TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), HostComponent],
  }).compileComponents();
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.required = setup.required ?? false;
  // Null means no minimum: the control then builds no minlength rule and drops a screen entry of
  // that name.
  host.minLength = setup.minLength ?? null;
  host.validations = setup.validations ?? [];
  host.readonly = setup.readonly ?? false;
  // The form's own rules are given to the new `FormControl` here; the control's rules join them
  // when the field is bound.
  host.form = new FormGroup({
    field: new FormControl(setup.start ?? '', setup.formRules ?? []),
    other: new FormControl(''),
  });
  fixture.detectChanges();
  return fixture;
}

/**
 * Takes the first `any-input-text` in the page, the one bound to `field`, so the lines and
 * highlight of the `other` field never enter the results.
 */
function fieldElement(fixture: ComponentFixture<HostComponent>): HTMLElement {
  return fixture.nativeElement.querySelector('any-input-text');
}

/** Types into the field as the kit's text field reports it: one input event with the whole new text. */
function type(fixture: ComponentFixture<HostComponent>, text: string): void {
  const input = fieldElement(fixture).querySelector<HTMLElement>('ion-input')!;
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  fixture.detectChanges();
}

function messages(fixture: ComponentFixture<HostComponent>): string[] {
  return Array.from(fieldElement(fixture).querySelectorAll('.any-error')).map((line) => line.textContent?.trim() ?? '');
}

/**
 * The highlight follows the field's whole error state, form rules included, while message lines
 * exist only for rules the control built. That is why a case can be red and show no text.
 */
function highlighted(fixture: ComponentFixture<HostComponent>): boolean {
  return fieldElement(fixture).querySelector('ion-item')!.classList.contains('any-invalid');
}

/**
 * The names must equal the error keys "required" and "minlength", since the control matches screen
 * entries to its built rules by name.
 */
const passwordMessages: ValidationEntry[] = [
  { name: 'required', message: 'Password is required' },
  { name: 'minlength', message: 'Password should have more than 5 chars' },
];

defineIonicElements();

describe('InputTextComponent rules and messages', () => {
  // Each row: how the screen sets the control up, what the user types (or, as "patch", what the screen writes
  // into its form later), and the message lines and highlight then shown.
  const cases: { name: string; setup: Setup; typed: (string | { patch: string })[]; shows: string[]; red: boolean }[] =
    [
      {
        name: 'a fresh empty form shows nothing before the first edit',
        setup: { required: true, minLength: 5, validations: passwordMessages },
        typed: [],
        shows: [],
        red: false,
      },
      {
        name: 'a screen patching an empty value shows the message at once',
        setup: { required: true, validations: [{ name: 'required', message: 'First Name is required' }] },
        typed: [{ patch: '' }],
        shows: ['First Name is required'],
        red: true,
      },
      {
        name: 'a screen patching a valid value shows nothing',
        setup: { required: true, minLength: 5 },
        typed: [{ patch: 'abcdef' }],
        shows: [],
        red: false,
      },
      {
        name: "the screen's required message replaces the default",
        setup: { required: true, validations: [{ name: 'required', message: 'First Name is required' }] },
        typed: ['Ann', ''],
        shows: ['First Name is required'],
        red: true,
      },
      {
        name: 'the default required message without a screen entry',
        setup: { required: true },
        typed: ['Ann', ''],
        shows: ['Input is required'],
        red: true,
      },
      {
        name: 'one character short of the minimum shows only the minlength line',
        setup: { required: true, minLength: 5, validations: passwordMessages },
        typed: ['abcd'],
        shows: ['Password should have more than 5 chars'],
        red: true,
      },
      {
        name: 'exactly the minimum shows nothing',
        setup: { required: true, minLength: 5, validations: passwordMessages },
        typed: ['abcde'],
        shows: [],
        red: false,
      },
      {
        name: 'an emptied field with a minimum shows only the required line',
        setup: { required: true, minLength: 5, validations: passwordMessages },
        typed: ['abcde', ''],
        shows: ['Password is required'],
        red: true,
      },
      {
        name: 'the default minlength message carries the length',
        setup: { minLength: 5 },
        typed: ['abcd'],
        shows: ['Input must have more that 5 chars'],
        red: true,
      },
      {
        name: 'an empty value passes the minimum when not required',
        setup: { minLength: 5 },
        typed: ['abcd', ''],
        shows: [],
        red: false,
      },
      {
        name: 'entries for rules the control does not build are dropped; the form rule still turns it red',
        setup: {
          validations: [
            { name: 'minlength', message: 'Too short' },
            { name: 'email', message: 'Not an e-mail address' },
          ],
          formRules: [Validators.email],
        },
        typed: ['ab'],
        shows: [],
        red: true,
      },
      {
        name: 'a form rule without control rules turns it red without a message',
        setup: { formRules: [Validators.required] },
        typed: ['x', ''],
        shows: [],
        red: true,
      },
      {
        name: 'typing one character and deleting it leaves the required message',
        setup: { required: true },
        typed: ['a', ''],
        shows: ['Input is required'],
        red: true,
      },
    ];

  // Worked rows with a minimum of 5: "abcd" has 4 characters and fails, so its message shows;
  // "abcde" has 5 and passes. An empty text passes `Validators.minLength` altogether, so an
  // emptied required field shows the required line alone.
  it.each(cases)('$name', async ({ setup, typed, shows, red }) => {
    const fixture = await render(setup);
    const field = fixture.componentInstance.form.controls.field;
    typed.forEach((step) => {
      if (typeof step === 'string') {
        type(fixture, step);
      } else {
        // A patch reaches the control from the form side, without an input event, and needs its
        // own `detectChanges` because only `type` runs one itself.
        field.patchValue(step.patch);
        fixture.detectChanges();
      }
    });
    expect(messages(fixture)).toEqual(shows);
    expect(highlighted(fixture)).toBe(red);
    // Every edit and every later write counts as a change and a touch; nothing before them does.
    expect(field.dirty).toBe(typed.length > 0);
    // The first row has no steps, so it proves that binding and first display leave the field
    // untouched.
    expect(field.touched).toBe(typed.length > 0);
  });

  it('makes the form invalid from the first display on, without any message', async () => {
    // Only the control's own minimum fails here; a rule that joined late would leave the button enabled.
    const fixture = await render({ minLength: 5, start: 'abc' });
    // The field already fails, but `invalid` in the component also asks for a changed field, and
    // nothing has been edited yet.
    expect(messages(fixture)).toEqual([]);
    // "abc" has 3 characters against a minimum of 5, and the form was given no rule of its own.
    expect(fixture.componentInstance.form.invalid).toBe(true);
    expect(fixture.nativeElement.querySelector('button').disabled).toBe(true);
  });

  it('adds its rules to the form rule and keeps the merged list, required first', async () => {
    const fixture = await render({
      required: true,
      minLength: 5,
      validations: [{ name: 'minlength', message: 'Too short' }],
      formRules: [Validators.email],
    });
    type(fixture, 'ab');
    // "ab" is not empty, so `required` adds no key. It is no e-mail address and has 2 of 5
    // characters, so one error comes from the form and one from the control.
    expect(fixture.componentInstance.form.controls.field.errors).toEqual({
      email: true,
      minlength: { requiredLength: 5, actualLength: 2 },
    });
    const control = fixture.debugElement.children[0].children[0].componentInstance;
    // The list now holds the built rules instead of what the screen passed in. "required" keeps
    // its default text, "minlength" takes the screen's, and the e-mail rule is absent because it
    // belongs to the form.
    expect(control.validations.map((entry: ValidationEntry) => [entry.name, entry.message])).toEqual([
      ['required', 'Input is required'],
      ['minlength', 'Too short'],
    ]);
  });

  it('shows a written value read-only', async () => {
    const fixture = await render({ readonly: true });
    // Written through the form after the first display: read-only stops the user's typing, not
    // writes from the screen.
    fixture.componentInstance.form.patchValue({ field: 'Kept' });
    fixture.detectChanges();
    const input = fieldElement(fixture).querySelector('ion-input') as HTMLIonInputElement;
    expect(input.value).toBe('Kept');
    expect(input.readonly).toBe(true);
  });
});
