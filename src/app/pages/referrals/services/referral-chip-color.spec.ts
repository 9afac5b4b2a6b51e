/*
 * Pins down how chip colours are chosen: list chips by the step id of the last history entry, the
 * details chip by status name. Both functions depend on their arguments alone, so the cases are
 * plain tables, and each function has its own fallback colour.
 */
import { ReferralStatus, UserReferralStatus } from './referral.models';
import { referralChipColor, statusChipColor, UNKNOWN_STATUS_COLOR, UNKNOWN_STEP_COLOR } from './referral-chip-color';

const step = (id: number, name: string, color: string | null | undefined, index: number): ReferralStatus => ({
  id,
  name,
  color,
  index,
  isPaid: false,
});
// As the back end lists them: not in the order of `index`.
const steps = [step(2, 'Contacted', '#0000ff', 2), step(1, 'New', '#ff0000', 1), step(3, 'Lost', null, 3)];
/**
 * `reached(2, 1)` gives two entries in that order, without dates, since the colour depends on
 * position and id only.
 */
const reached = (...ids: number[]): UserReferralStatus[] => ids.map((referralStatusId) => ({ referralStatusId }));

describe('referralChipColor', () => {
  // history, steps, colour
  const cases: [string, UserReferralStatus[] | null | undefined, ReferralStatus[] | null, string][] = [
    ['no history: the first step as listed', null, steps, '#0000ff'],
    ['a missing history: the first step as listed', undefined, steps, '#0000ff'],
    ['no history, no steps yet', null, [], UNKNOWN_STEP_COLOR],
    ['no history, first step without colour', null, [steps[2], steps[0]], UNKNOWN_STEP_COLOR],
    ['an empty history', [], steps, UNKNOWN_STEP_COLOR],
    ['the last entry decides', reached(2, 1), steps, '#ff0000'],
    ['a return to an earlier step adds no entry', reached(1, 2), steps, '#0000ff'],
    ['the last entry names no step', reached(1, 77), steps, UNKNOWN_STEP_COLOR],
    ['the last step has no colour', reached(1, 3), steps, UNKNOWN_STEP_COLOR],
    ['steps not arrived yet', reached(1), [], UNKNOWN_STEP_COLOR],
    ['steps failed to load', reached(1), null, UNKNOWN_STEP_COLOR],
  ];

  // For `reached(2, 1)` the last id is 1, which finds 'New' and gives '#ff0000', although
  // 'Contacted' is listed first.
  it.each(cases)('%s', (_case, history, known, color) => {
    expect(referralChipColor(history, known)).toBe(color);
  });
});

describe('statusChipColor', () => {
  // With two steps named 'Contacted' the first in the list wins, even though the second has the
  // lower index.
  it.each([
    ['New', steps, '#ff0000'],
    ['Contacted', [...steps, step(9, 'Contacted', '#00ff00', 0)], '#0000ff'],
    ['Lost', steps, UNKNOWN_STATUS_COLOR],
    ['Gone', steps, UNKNOWN_STATUS_COLOR],
    [null, steps, UNKNOWN_STATUS_COLOR],
    ['New', [], UNKNOWN_STATUS_COLOR],
  ])('status %j → %s', (status, known, color) => {
    expect(statusChipColor(status, known)).toBe(color);
  });
});
