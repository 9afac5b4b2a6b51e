/*
 * Checks the two helpers behind a referral's timeline: copying history dates onto the steps, and
 * ordering the steps by index. Both change what they are given and return it, so identity is
 * tested with `toBe` as well as content.
 */
import { ReferralDetailResult, ReferralStatus } from './referral.models';
import { compareIndex, markReachedSteps, orderStepsByIndex } from './referral-steps';

const step = (id: number, index: number): ReferralStatus => ({ id, name: `step ${id}`, index, isPaid: false });

describe('markReachedSteps', () => {
  // Entries are walked in list order without comparing dates: step 1 gets January, then March
  // overwrites it. Id 99 matches no step, and step 3 has no entry, so it stays undated.
  it('dates each step from its history entry, the later entry winning, unknown steps skipped', () => {
    const detail: ReferralDetailResult = {
      referral: {
        id: 5,
        userReferralStatuses: [
          { referralStatusId: 1, submittedDate: '2026-01-01T09:00:00' },
          { referralStatusId: 2, submittedDate: '2026-02-01T09:00:00' },
          { referralStatusId: 99, submittedDate: '2026-02-15T09:00:00' },
          { referralStatusId: 1, submittedDate: '2026-03-01T09:00:00' },
        ],
      },
      tenantStatus: [step(1, 1), step(2, 2), step(3, 3)],
    };
    expect(markReachedSteps(detail)).toBe(detail);
    expect(detail.tenantStatus.map((s) => s.submittedDate)).toEqual([
      '2026-03-01T09:00:00',
      '2026-02-01T09:00:00',
      undefined,
    ]);
  });

  it('opens a referral without history with no step reached', () => {
    const detail: ReferralDetailResult = {
      referral: { id: 5, userReferralStatuses: null },
      tenantStatus: [step(1, 1)],
    };
    expect(markReachedSteps(detail).tenantStatus[0].submittedDate).toBeUndefined();
  });
});

describe('step order', () => {
  it.each([
    [1, 2, -1],
    [2, 1, 1],
    [2, 2, 0],
  ])('compareIndex(%i, %i) is %i', (a, b, order) => {
    // The ids are 10 and 20 in each case, so only the index can decide the result.
    expect(compareIndex(step(10, a), step(20, b))).toBe(order);
  });

  // Steps 21 and 22 share index 2 and must keep their order, which the stable array sort provides.
  it('sorts the shared list in place by index, equal indexes keeping their order', () => {
    const steps = [step(30, 3), step(10, 1), step(21, 2), step(22, 2)];
    expect(orderStepsByIndex(steps)).toBe(steps);
    expect(steps.map((s) => s.id)).toEqual([10, 21, 22, 30]);
  });
});
