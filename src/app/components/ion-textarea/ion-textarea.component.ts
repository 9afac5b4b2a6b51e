/*
 * A multi-line text field for Angular forms: it registers itself as the value accessor and passes
 * what is typed to `setValue` of its base class.
 */
import { booleanAttribute, Component, forwardRef, Input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { ValueControl } from '../value-control/value-control';

@Component({
  selector: 'any-ion-textarea',
  templateUrl: './ion-textarea.component.html',
  styleUrls: ['./ion-textarea.component.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonTextareaComponent), multi: true }],
})
export class IonTextareaComponent extends ValueControl<string> {
  @Input() label?: string;
  /**
   * With `booleanAttribute` a bare `readonly` attribute counts as true.
   */
  @Input({ transform: booleanAttribute }) readonly = false;
  /** Height of the empty area in rows; the area grows with its text beyond it. */
  @Input() rows: number | null = null;
  @Input() lines: 'full' | 'none' = 'full';
  @Input({ transform: booleanAttribute }) noPadding = false;

  onInput(value: string | null | undefined): void {
    // A cleared field reports an empty string, never null or undefined.
    this.setValue(value ?? '');
  }
}
