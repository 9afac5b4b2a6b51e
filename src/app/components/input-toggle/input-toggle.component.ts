import { Component, EventEmitter, forwardRef, Input, Output } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ToggleChangeEventDetail } from '@ionic/core';

import { ValueControl } from '../value-control/value-control';

@Component({
  selector: 'any-input-toggle',
  templateUrl: './input-toggle.component.html',
  styleUrls: ['./input-toggle.component.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => InputToggleComponent), multi: true }],
})
export class InputToggleComponent extends ValueControl<boolean> {
  @Input() label?: string;
  /** The switch's own change event, sent once the form field already holds the new state. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the screens bind
  @Output() onToggle = new EventEmitter<CustomEvent<ToggleChangeEventDetail>>();

  toggle(event: CustomEvent<ToggleChangeEventDetail>): void {
    this.setValue(event.detail.checked);
    this.onToggle.emit(event);
  }
}
