/*
 * Checks the currency field through a reactive form, as a screen would use it. Each test renders a
 * host with a starting amount, acts on the native input, then compares three things: the formatted
 * text, the number held by the form control, and whether the caption is raised. The caption is up
 * while the field is in use or holds an amount, and rests otherwise.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AnyInputCurrencyModule } from './input-currency.module';

@Component({
  template: `<form [formGroup]="form">
    <any-input-currency formControlName="paidAmount" label="Paid Amount"></any-input-currency>
  </form>`,
  imports: [ReactiveFormsModule, AnyInputCurrencyModule],
})
class HostComponent {
  form = new FormGroup({ paidAmount: new FormControl<number | null>(null) });
}

async function render(start: number | null): Promise<ComponentFixture<HostComponent>> {
  await TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), HostComponent] }).compileComponents();
  const fixture = TestBed.createComponent(HostComponent);
  // Swapped in before the first draw, so the amount reaches the field as the form's initial write
  // and not as a later change.
  fixture.componentInstance.form = new FormGroup({ paidAmount: new FormControl<number | null>(start) });
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture;
}

const field = (fixture: ComponentFixture<HostComponent>) =>
  fixture.nativeElement.querySelector('input') as HTMLInputElement;
const raised = (fixture: ComponentFixture<HostComponent>) =>
  fixture.nativeElement.querySelector('.any-currency-caption').classList.contains('any-raised') as boolean;

/**
 * Replaces the whole text in one input event rather than key by key, so formatting is applied once
 * to the final text.
 */
function typeAmount(fixture: ComponentFixture<HostComponent>, text: string): void {
  const input = field(fixture);
  input.focus();
  input.value = text;
  input.dispatchEvent(new Event('input'));
  fixture.detectChanges();
}

function leave(fixture: ComponentFixture<HostComponent>): void {
  field(fixture).dispatchEvent(new Event('blur'));
  fixture.detectChanges();
}

describe('IonInputCurrencyComponent', () => {
  it('rests its caption without an amount, raises it on a tap and lowers it when left untouched', async () => {
    const fixture = await render(null);
    expect(raised(fixture)).toBe(false);
    (fixture.nativeElement.querySelector('.any-currency-caption') as HTMLElement).click();
    fixture.detectChanges();
    expect(raised(fixture)).toBe(true);
    // The tap lands on the caption, yet the input has to receive focus.
    expect(document.activeElement).toBe(field(fixture));
    leave(fixture);
    expect(raised(fixture)).toBe(false);
    // Opening and leaving the field without typing must not count as a change.
    expect(fixture.componentInstance.form.controls.paidAmount.pristine).toBe(true);
  });

  it('shows an amount written by the form formatted, with the caption raised from the start', async () => {
    const fixture = await render(1234.5);
    // Thousands are grouped, but the single decimal is not padded to two.
    expect(field(fixture).value).toBe('$ 1,234.5');
    expect(raised(fixture)).toBe(true);
    expect(fixture.componentInstance.form.controls.paidAmount.pristine).toBe(true);
  });

  it('reports a typed amount as a plain number and keeps the caption raised', async () => {
    const fixture = await render(null);
    const control = fixture.componentInstance.form.controls.paidAmount;
    // The comma is deliberately misplaced: grouping marks and the sign are dropped to give
    // 12345.6, which is then regrouped as 12,345.6.
    typeAmount(fixture, '$ 1,2345.6');
    expect(field(fixture).value).toBe('$ 12,345.6');
    expect(control.value).toBe(12345.6);
    expect(control.dirty).toBe(true);
    expect(control.touched).toBe(true);
    leave(fixture);
    expect(raised(fixture)).toBe(true);
  });

  // Zero is an amount, so a plain truthiness check on the value would wrongly lower the caption.
  it('keeps the caption raised for an amount of 0', async () => {
    const fixture = await render(0);
    leave(fixture);
    expect(raised(fixture)).toBe(true);
  });

  it('lets the caption rest again when the field is emptied and left', async () => {
    const fixture = await render(50);
    typeAmount(fixture, '');
    // An emptied field reports null rather than 0, which is what lets the caption come down on
    // leaving.
    expect(fixture.componentInstance.form.controls.paidAmount.value).toBeNull();
    leave(fixture);
    expect(raised(fixture)).toBe(false);
  });
});
