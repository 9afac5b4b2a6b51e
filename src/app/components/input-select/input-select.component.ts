import { Component, EventEmitter, forwardRef, Input, OnInit, Output } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { ValueControl } from '../value-control/value-control';

/** A choice of the select: a text, or a record shown by its `displayMember` field. */
export type SelectOption = string | Record<string, unknown>;

@Component({
  selector: 'any-input-select',
  templateUrl: './input-select.component.html',
  styleUrls: ['./input-select.component.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => InputSelectComponent), multi: true }],
})
export class InputSelectComponent extends ValueControl<unknown> implements OnInit {
  @Input() label?: string;
  @Input() options: SelectOption[] | null | undefined = [];
  @Input() displayMember = 'name';
  @Input() valueMember = 'id';
  /** "string": a chosen record is first reported by its `valueMember` field; anything else: the record itself. */
  @Input() valueType = 'string';
  /** The chosen option, sent before the form field changes. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the screens bind
  @Output() onSelectOption = new EventEmitter<SelectOption>();

  /** Decided once at set-up: screens hand over their full list before the select is shown. */
  isObjectArray = false;

  get optionList(): SelectOption[] {
    return this.options ?? [];
  }

  ngOnInit(): void {
    this.isObjectArray = this.optionList.some((option) => typeof option === 'object' && option !== null);
  }

  getDisplayMember(option: SelectOption): unknown {
    return this.isObjectArray && typeof option === 'object' ? option[this.displayMember] : option;
  }

  /** Runs when the choice dialog closes with "Okay"; on the option already shown as chosen it does nothing. */
  selectOption(option: SelectOption): void {
    // The kit reports "Okay" as a change even when the marked option is the one already chosen.
    if (option === this.value) return;
    this.onSelectOption.emit(option);
    this.setValue(this.isObjectArray && this.valueType === 'string' ? this.valueMemberOf(option) : option);
    // The whole option is reported last, and is what the field keeps.
    this.setValue(option);
  }

  private valueMemberOf(option: SelectOption): unknown {
    return typeof option === 'object' ? option[this.valueMember] : undefined;
  }
}
