/*
 * Checks that null, undefined and the back end's "never" date all fall back to the creation date,
 * while a real update is returned unchanged.
 */
import { insightDate } from './insight-date';

describe('insightDate', () => {
  const created = '2026-01-05T09:00:00';
  it.each([
    [null, created],
    [undefined, created],
    ['0001-01-01T00:00:00', created],
    ['2026-02-07T16:30:00', '2026-02-07T16:30:00'],
  ])('updated %j shows %s', (updated, shown) => {
    expect(insightDate({ created, updated })).toBe(shown);
  });
});
