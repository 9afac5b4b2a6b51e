/*
 * Mounts five field controls in one reactive form and checks how each treats values written by the
 * form. The table of controls drives both tests: the first looks at the state right after binding,
 * the second writes a later value and expects the field to be marked as if the user had edited it.
 * Each row also reads the inner widget, so that the form's value and the displayed one are checked
 * separately.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AnyInputCurrencyModule } from '../input-currency/input-currency.module';
import { InputSelectModule } from '../input-select/input-select.module';
import { InputTextModule } from '../input-text/input-text.module';
import { InputToggleModule } from '../input-toggle/input-toggle.module';
import { IonTextareaModule } from '../ion-textarea/ion-textarea.module';
import { defineIonicElements } from '../../../testing/ionic-elements';

/**
 * Serves both as the form's initial values and as the expected ones; its keys are the control
 * names, so Field can index either.
 */
const startValues = { text: 'Ann', area: 'First line', toggle: false, select: 'Agent', amount: 10 };

@Component({
  template: `
    <form [formGroup]="form">
      <any-input-text formControlName="text" label="Name"></any-input-text>
      <any-ion-textarea formControlName="area" label="Notes"></any-ion-textarea>
      <any-input-toggle formControlName="toggle" label="Agree"></any-input-toggle>
      <any-input-select formControlName="select" label="Type" [options]="['Agent', 'Broker']"></any-input-select>
      <any-input-currency formControlName="amount" label="Paid Amount"></any-input-currency>
    </form>
  `,
  imports: [
    ReactiveFormsModule,
    InputTextModule,
    IonTextareaModule,
    InputToggleModule,
    InputSelectModule,
    AnyInputCurrencyModule,
  ],
})
class FormHostComponent {
  form = new FormGroup({
    text: new FormControl<string | null>(startValues.text),
    area: new FormControl<string | null>(startValues.area),
    toggle: new FormControl<boolean | null>(startValues.toggle),
    select: new FormControl<string | null>(startValues.select),
    amount: new FormControl<number | null>(startValues.amount),
  });
}

type Field = keyof typeof startValues;
type Shown = (root: HTMLElement) => unknown;

/**
 * Builds a reader for one DOM property, not an attribute: prop('ion-toggle', 'checked') returns
 * the live boolean. A selector that matches nothing makes the reader throw, which fails the test.
 */
const prop =
  (selector: string, name: string): Shown =>
  (root) =>
    (root.querySelector(selector) as unknown as Record<string, unknown>)[name];

// Each control: its field, a later value the screen writes, and how the inner widget shows the held value.
const controls: { field: Field; later: unknown; shown: Shown; shownFirst: unknown; shownLater: unknown }[] = [
  { field: 'text', later: 'Bob', shown: prop('ion-input', 'value'), shownFirst: 'Ann', shownLater: 'Bob' },
  {
    field: 'area',
    later: 'Second line',
    shown: prop('ion-textarea', 'value'),
    shownFirst: 'First line',
    shownLater: 'Second line',
  },
  { field: 'toggle', later: true, shown: prop('ion-toggle', 'checked'), shownFirst: false, shownLater: true },
  { field: 'select', later: 'Broker', shown: prop('ion-select', 'value'), shownFirst: 'Agent', shownLater: 'Broker' },
  {
    field: 'amount',
    later: 25,
    shown: prop('any-input-currency input', 'value'),
    shownFirst: '$ 10',
    shownLater: '$ 25',
  },
];

defineIonicElements();

describe('value-control contract', () => {
  let fixture: ComponentFixture<FormHostComponent>;

  beforeEach(async () => {
    await TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), FormHostComponent] }).compileComponents();
    fixture = TestBed.createComponent(FormHostComponent);
    // This first pass binds the controls, so the form's initial write is over before a test
    // starts.
    fixture.detectChanges();
    await fixture.whenStable();
  });

  it.each(controls)('$field: the binding write only shows the value', ({ field, shown, shownFirst }) => {
    const control = fixture.componentInstance.form.controls[field];
    expect(control.value).toBe(startValues[field]);
    // Were the initial write reported back to the form, the field would already be dirty here.
    expect(control.pristine).toBe(true);
    expect(control.touched).toBe(false);
    // The display may differ from the held value: the amount is the number 10 in the form but '$
    // 10' in its input.
    expect(shown(fixture.nativeElement)).toBe(shownFirst);
  });

  it.each(controls)('$field: a later write counts as an edit', ({ field, later, shown, shownLater }) => {
    const control = fixture.componentInstance.form.controls[field];
    const others = controls
      .filter((row) => row.field !== field)
      .map((row) => fixture.componentInstance.form.controls[row.field]);
    // The control is a union of string, boolean and number controls, whose setValue has no common
    // argument type but null; the cast to never satisfies them all.
    control.setValue(later as never);
    fixture.detectChanges();
    expect(control.value).toBe(later);
    // Angular's own setValue does not mark a control dirty or touched, so these marks prove that
    // the field reported the write back through its callbacks.
    expect(control.dirty).toBe(true);
    expect(control.touched).toBe(true);
    expect(shown(fixture.nativeElement)).toBe(shownLater);
    // The marks must stay with the written field and not spread to its four neighbours.
    expect(others.every((other) => other.pristine && !other.touched)).toBe(true);
  });
});
