import { ReferralStatusFormResult, ReferralStatusUpdate, UserReferralStatus } from './referral.models';

/**
 * The status change body: the history as last read, plus an entry for the chosen step only when the history
 * has none for it yet, the amount only when one was given, and the step's name as the new status.
 */
export function buildStatusUpdate(
  history: readonly UserReferralStatus[] | null | undefined,
  result: ReferralStatusFormResult,
): ReferralStatusUpdate {
  const entries = [...(history ?? [])];
  if (!entries.some((entry) => entry.referralStatusId === result.type.id)) {
    entries.push({ referralStatusId: result.type.id });
  }
  const paidAmount = toAmount(result.paidAmount);
  return paidAmount === undefined
    ? { userReferralStatuses: entries, status: result.type.name }
    : { userReferralStatuses: entries, paidAmount, status: result.type.name };
}

/**
 * A number, or undefined for no amount. Blank or non-numeric text counts as no amount: sent as it is it would
 * reach the back end as 0 or as null, neither of which the user typed.
 */
function toAmount(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
    return undefined;
  }
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}
