/*
 * Sends one tap through the toggle inside a host form and checks the order of its effects: the
 * form takes the new state first, then the screen receives the event. The host's handler records
 * the form's value at the moment it is called, which is what makes that order visible.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ToggleChangeEventDetail } from '@ionic/core';

import { defineIonicElements } from '../../../testing/ionic-elements';
import { InputToggleModule } from './input-toggle.module';

@Component({
  template: `
    <form [formGroup]="form">
      <any-input-toggle formControlName="allow" label="Allow" (onToggle)="toggled($event)"></any-input-toggle>
    </form>
  `,
  imports: [ReactiveFormsModule, InputToggleModule],
})
class HostComponent {
  form = new FormGroup({ allow: new FormControl<boolean | null>(false) });
  seen: { event: CustomEvent<ToggleChangeEventDetail>; formHeld: unknown }[] = [];

  toggled(event: CustomEvent<ToggleChangeEventDetail>): void {
    // Reading the form later would show true in either order, so the value is captured here.
    this.seen.push({ event, formHeld: this.form.value.allow });
  }
}

defineIonicElements();

describe('InputToggleComponent', () => {
  it('holds the new state in the form before the screen hears of the tap', async () => {
    await TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), HostComponent] }).compileComponents();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const toggle = fixture.nativeElement.querySelector('ion-toggle') as HTMLIonToggleElement;
    const field = fixture.componentInstance.form.controls.allow;
    expect(toggle.checked).toBe(false);
    expect(field.pristine).toBe(true);

    // Only `detail.checked` decides the new state; the toggle does not read `detail.value`.
    const tap = new CustomEvent<ToggleChangeEventDetail>('ionChange', { detail: { checked: true, value: 'on' } });
    toggle.dispatchEvent(tap);
    fixture.detectChanges();

    // The field went from false to true before `onToggle` was emitted; emitting first would have
    // recorded false.
    expect(fixture.componentInstance.seen).toEqual([{ event: tap, formHeld: true }]);
    expect(field.dirty && field.touched).toBe(true);
    expect(toggle.checked).toBe(true);
  });
});
