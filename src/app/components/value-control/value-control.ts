import { ControlValueAccessor } from '@angular/forms';

/**
 * The contract every value control of the app shares with its form. Each setting of the held value, from the
 * inner widget or from the form, is reported back as a change and then a touch. The form's first write arrives
 * before it hands over its callbacks, so it only stores the value and the field stays pristine; every later
 * write (a screen patching its form with a server record) marks the field dirty and touched like an edit, so
 * rule messages show at once for a field filled with a bad value. There is deliberately no disabled state.
 */
export abstract class ValueControl<T> implements ControlValueAccessor {
  value: T | null = null;

  private onChange: (value: T | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  setValue(value: T | null): void {
    this.value = value;
    this.onChange(value);
    this.onTouched();
  }

  writeValue(value: T | null): void {
    this.setValue(value);
  }

  registerOnChange(fn: (value: T | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
}
