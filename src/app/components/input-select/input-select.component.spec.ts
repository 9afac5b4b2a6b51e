/*
 * Runs the select inside a small host form and checks what the form and the screen each learn when
 * an option is chosen. `render` builds the host with its options and starting value, and `choose`
 * fires the select's change event. The tests then compare the screen's `seen` list, the values
 * reported through `valueChanges` and what the field finally holds. Order is part of the contract:
 * the screen hears first, the form second, with the whole option last.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { defineIonicElements } from '../../../testing/ionic-elements';
import { InputSelectComponent, SelectOption } from './input-select.component';
import { InputSelectModule } from './input-select.module';

interface Step {
  id: number;
  name: string;
  isPaid: boolean;
  /**
   * The index signature lets a `Step` pass as the `Record<string, unknown>` side of
   * `SelectOption`; an interface without one is not assignable to it.
   */
  [field: string]: unknown;
}

const steps: Step[] = [
  { id: 1, name: 'New', isPaid: false },
  { id: 2, name: 'Paid', isPaid: true },
];

@Component({
  template: `
    <form [formGroup]="form">
      <any-input-select
        formControlName="type"
        label="Status"
        [options]="options"
        displayMember="name"
        valueMember="id"
        (onSelectOption)="chosen($event)"
      ></any-input-select>
    </form>
  `,
  imports: [ReactiveFormsModule, InputSelectModule],
})
class HostComponent {
  form = new FormGroup({ type: new FormControl<unknown>(null) });
  options: SelectOption[] | null = [];
  /** What the screen saw on each choice: the option and what its form field held at that moment. */
  seen: { option: SelectOption; fieldHeld: unknown }[] = [];

  chosen(option: SelectOption): void {
    // Reads the form inside the handler, so the entry keeps the value of that moment even though
    // the field changes right after.
    this.seen.push({ option, fieldHeld: this.form.value.type });
  }
}

/**
 * Options and starting value must be in place before the first `detectChanges`, because that call
 * runs the select's `ngOnInit`, which settles `isObjectArray` for good.
 */
async function render(options: SelectOption[] | null, start: unknown = null): Promise<ComponentFixture<HostComponent>> {
  await TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), HostComponent] }).compileComponents();
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.options = options;
  fixture.componentInstance.form = new FormGroup({ type: new FormControl<unknown>(start) });
  fixture.detectChanges();
  return fixture;
}

const selectElement = (fixture: ComponentFixture<HostComponent>) =>
  fixture.nativeElement.querySelector('ion-select') as HTMLElement & { value: unknown; label: string };
const optionTexts = (fixture: ComponentFixture<HostComponent>) =>
  Array.from(fixture.nativeElement.querySelectorAll('ion-select-option')).map((option) =>
    (option as HTMLElement).textContent?.trim(),
  );
/**
 * The host's first child is the form and the form's first child is the select, so wrapping either
 * in the template breaks this path.
 */
const control = (fixture: ComponentFixture<HostComponent>) =>
  fixture.debugElement.children[0].children[0].componentInstance as InputSelectComponent;

/** "Okay" in the kit's choice dialog on that option. */
function choose(fixture: ComponentFixture<HostComponent>, option: SelectOption): void {
  selectElement(fixture).dispatchEvent(new CustomEvent('ionChange', { detail: { value: option } }));
  fixture.detectChanges();
}

defineIonicElements();

describe('InputSelectComponent', () => {
  it('lists records by name and leaves the whole chosen record in the field', async () => {
    const fixture = await render(steps, steps[0]);
    const field = fixture.componentInstance.form.controls.type;
    const reported: unknown[] = [];
    field.valueChanges.subscribe((value) => reported.push(value));
    expect(optionTexts(fixture)).toEqual(['New', 'Paid']);

    choose(fixture, steps[1]);

    // `onSelectOption` is emitted before either `setValue`, so the field still held "New" when the
    // screen heard of "Paid".
    expect(fixture.componentInstance.seen).toEqual([{ option: steps[1], fieldHeld: steps[0] }]);
    // One choice gives two reports: `valueMember` is "id", so 2 comes first, then the record
    // itself, which is the value that stays.
    expect(reported).toEqual([2, steps[1]]);
    expect(field.value).toBe(steps[1]);
    expect(field.dirty && field.touched).toBe(true);
    expect(selectElement(fixture).value).toBe(steps[1]);
  });

  it('leaves a chosen text in the field', async () => {
    const fixture = await render(['Agent', 'Broker'], 'Agent');
    const field = fixture.componentInstance.form.controls.type;
    expect(optionTexts(fixture)).toEqual(['Agent', 'Broker']);
    choose(fixture, 'Broker');
    expect(fixture.componentInstance.seen).toEqual([{ option: 'Broker', fieldHeld: 'Agent' }]);
    expect(field.value).toBe('Broker');
    expect(field.dirty).toBe(true);
  });

  it('shows a record the form held before set-up as chosen, without reporting anything', async () => {
    const fixture = await render(steps, steps[1]);
    const field = fixture.componentInstance.form.controls.type;
    expect(selectElement(fixture).value).toBe(steps[1]);
    expect(field.pristine && field.untouched).toBe(true);
    expect(fixture.componentInstance.seen).toEqual([]);
  });

  it.each([
    ['a record', steps, steps[1]],
    ['a text', ['Agent', 'Broker'], 'Broker'],
  ])('"Okay" on %s already chosen emits nothing and writes nothing', async (_case, options, chosen) => {
    const fixture = await render(options, chosen);
    const field = fixture.componentInstance.form.controls.type;
    const reported: unknown[] = [];
    field.valueChanges.subscribe((value) => reported.push(value));

    // The option is identical to the held value, so `selectOption` returns before its emit and
    // both writes.
    choose(fixture, chosen);

    expect(fixture.componentInstance.seen).toEqual([]);
    expect(reported).toEqual([]);
    expect(field.pristine && field.untouched).toBe(true);
  });

  it('comes up with an absent list offering nothing and keeps what the form holds', async () => {
    const fixture = await render(null, 'Investor');
    // `optionList` turns the null list into an empty one. Nothing is written back, so "Investor"
    // stays in the form although no option matches it.
    expect(optionTexts(fixture)).toEqual([]);
    expect(selectElement(fixture).querySelector('[slot="label"]')?.textContent?.trim()).toBe('Status');
    expect(fixture.componentInstance.form.controls.type.value).toBe('Investor');
  });

  it('decides once, at set-up, whether its options are records', async () => {
    const mixed = await render(['Agent', { id: 3, name: 'Broker' }]);
    // One record among texts is enough, since `ngOnInit` asks whether some option is an object.
    expect(control(mixed).isObjectArray).toBe(true);
    // The next `render` configures the test module again, which TestBed refuses after a component
    // has been created unless it is reset.
    TestBed.resetTestingModule();

    const fixture = await render(['Agent', 'Broker']);
    const reported: unknown[] = [];
    fixture.componentInstance.form.controls.type.valueChanges.subscribe((value) => reported.push(value));
    fixture.componentInstance.options = steps;
    // Passes the new list to the select, but `ngOnInit` does not run a second time, so the flag
    // decided from the texts stays false.
    fixture.detectChanges();
    expect(control(fixture).isObjectArray).toBe(false);
    choose(fixture, steps[0]);
    // Still a list of texts to the control: no id is reported first.
    expect(reported).toEqual([steps[0], steps[0]]);
  });
});
