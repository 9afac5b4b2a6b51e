import { FormControl } from '@angular/forms';

import { IsTrueValidator } from './isTrueValidator';

describe('IsTrueValidator', () => {
  it.each([
    [true, null],
    [false, { isTrue: true }],
    [null, { isTrue: true }],
    [undefined, { isTrue: true }],
    ['', { isTrue: true }],
    // Only the switch's own value counts, not a text that reads like it.
    ['true', { isTrue: true }],
    [1, { isTrue: true }],
  ])('%j gives %j', (value, errors) => {
    expect(IsTrueValidator()(new FormControl(value))).toEqual(errors);
  });

  it('makes a form field invalid until it is switched on', () => {
    const privacy = new FormControl(false, IsTrueValidator());
    expect(privacy.invalid).toBe(true);
    privacy.setValue(true);
    expect(privacy.valid).toBe(true);
  });
});
