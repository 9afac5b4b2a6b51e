import { AfterContentChecked, Component, ElementRef, forwardRef, Input, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, NG_VALUE_ACCESSOR } from '@angular/forms';

import { ValueControl } from '../value-control/value-control';

/** The mask hands on a number, a digit text (very long amounts) or an empty text; the form gets a number or null. */
function toAmount(masked: unknown): number | null {
  if (masked === null || masked === undefined || masked === '') {
    return null;
  }
  const amount = Number(masked);
  return Number.isNaN(amount) ? null : amount;
}

@Component({
  selector: 'any-input-currency',
  templateUrl: './input-currency.component.html',
  styleUrls: ['./input-currency.component.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonInputCurrencyComponent), multi: true }],
})
export class IonInputCurrencyComponent extends ValueControl<number> implements AfterContentChecked {
  @Input() label?: string;
  /** Raised caption while true; it rests only while no amount is held and the field is not in use. */
  focused = false;

  /** Carries the amount between the mask and this control; typing never writes back into the field. */
  readonly amount = new FormControl<unknown>(null);

  private writing = false;

  @ViewChild('field', { static: true }) private field!: ElementRef<HTMLInputElement>;

  constructor() {
    super();
    this.amount.valueChanges.pipe(takeUntilDestroyed()).subscribe((masked) => {
      if (!this.writing) {
        this.setValue(toAmount(masked));
      }
    });
  }

  override writeValue(value: number | null): void {
    super.writeValue(value);
    // The mask echoes a written amount back as if typed; the form has heard of this write already.
    this.writing = true;
    this.amount.setValue(value, { emitEvent: false });
    this.writing = false;
  }

  ngAfterContentChecked(): void {
    if (this.value !== null && this.value !== undefined) {
      this.focused = true;
    }
  }

  focus(): void {
    this.field.nativeElement.focus();
    this.focused = true;
  }

  onBlur(): void {
    if (this.value === null || this.value === undefined) {
      this.focused = false;
    }
  }
}
