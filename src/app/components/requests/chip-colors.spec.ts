/*
 * Checks which letter colour is picked for light, dark, short, missing and unreadable chip
 * backgrounds.
 */
import { ANSWERED_CHIP_COLOR, PENDING_CHIP_COLOR, chipTextColor } from './chip-colors';

describe('chip letters', () => {
  it.each([
    ['the pending yellow', PENDING_CHIP_COLOR, '#000000'],
    ['the answered blue (white would be 3.7:1)', ANSWERED_CHIP_COLOR, '#000000'],
    ['a dark step colour', '#222428', '#ffffff'],
    ['a short dark colour', '#036', '#ffffff'],
    ['a short light colour', '#FE0', '#000000'],
    ['a mid blue where white reads 4.5:1 or better', '#0062cc', '#ffffff'],
    ['a colour that is no hex', 'rebeccapurple', '#ffffff'],
    ['no colour', '', '#ffffff'],
    ['null', null, '#ffffff'],
  ])('on %s: %s', (_, background, letters) => {
    // "#036" is read as "#003366"; input that is no hex colour falls back to white letters.
    expect(chipTextColor(background)).toBe(letters);
  });
});
