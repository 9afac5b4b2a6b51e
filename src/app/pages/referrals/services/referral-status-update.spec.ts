/*
 * Checks the body built for a status change: which history entries it carries, when one is added,
 * and whether the amount becomes a number or is left out. Several checks go through JSON because
 * key order matters here and `toEqual` ignores it.
 */
import { ReferralStatus, UserReferralStatus } from './referral.models';
import { buildStatusUpdate } from './referral-status-update';

describe('buildStatusUpdate', () => {
  const step = (id: number, name: string, isPaid = false): ReferralStatus => ({ id, name, index: id, isPaid });
  // The entries carry a date and an id of their own, so a field lost on the way would show.
  const history: UserReferralStatus[] = [
    { referralStatusId: 1, submittedDate: '2026-01-02T08:00:00', id: 501 },
    { referralStatusId: 2, submittedDate: '2026-01-09T08:00:00', id: 502 },
  ];

  // Step 1 is already in the history, so nothing is appended, and a null amount leaves no key
  // behind.
  it('sends the history unchanged with the new status for a step it already holds', () => {
    const body = buildStatusUpdate(history, { type: step(1, 'New'), paidAmount: null });
    expect(JSON.stringify(body)).toBe(JSON.stringify({ userReferralStatuses: history, status: 'New' }));
  });

  it.each([
    ['a history', history, [...history, { referralStatusId: 4 }]],
    ['an empty history', [], [{ referralStatusId: 4 }]],
    ['no history', null, [{ referralStatusId: 4 }]],
  ])('appends one entry holding only the id of a step new to %s', (_case, before, after) => {
    const body = buildStatusUpdate(before, { type: step(4, 'Paid', true) });
    expect(body.userReferralStatuses).toEqual(after);
    expect(body.status).toBe('Paid');
  });

  // form amount, amount sent (undefined: no key at all)
  const amounts: [unknown, number | undefined][] = [
    [250, 250],
    [250.5, 250.5],
    [0, 0],
    ['1200.75', 1200.75],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
  ];

  // 'abc' becomes NaN and is dropped, while 0 is a real amount and stays. The cast lets the text
  // cases past the type of `amount`, which is unknown here.
  it.each(amounts)('the amount %j goes out as %j, keys in the order of the body', (amount, sent) => {
    const body = buildStatusUpdate(history, { type: step(4, 'Paid', true), paidAmount: amount as number });
    const json = JSON.parse(JSON.stringify(body));
    if (sent === undefined) {
      expect(Object.keys(json)).toEqual(['userReferralStatuses', 'status']);
    } else {
      expect(Object.keys(json)).toEqual(['userReferralStatuses', 'paidAmount', 'status']);
      expect(json.paidAmount).toBe(sent);
    }
  });

  // Had the first call pushed step 3 into `read`, the second body would hold both 3 and 4.
  it('leaves the history as read, so a second attempt adds only its own entry', () => {
    const read = [...history];
    buildStatusUpdate(read, { type: step(3, 'Signed') });
    const second = buildStatusUpdate(read, { type: step(4, 'Paid') });
    expect(read).toEqual(history);
    expect(second.userReferralStatuses).toEqual([...history, { referralStatusId: 4 }]);
  });
});
