import { ReferralStatus, UserReferralStatus } from './referral.models';

/** List chips of referrals whose step cannot be told (no steps yet, an unknown step, a step without colour). */
export const UNKNOWN_STEP_COLOR = '#989AA2';
/** The details chip of a status that names none of the firm's steps. */
export const UNKNOWN_STATUS_COLOR = 'grey';

/**
 * The colour of a list row's chip, from the last step reached. Worked out at every redraw, so rows drawn before
 * the steps arrive take their colours once they do.
 */
export function referralChipColor(
  history: readonly UserReferralStatus[] | null | undefined,
  steps: readonly ReferralStatus[] | null | undefined,
): string {
  const known = steps ?? [];
  if (history === null || history === undefined) {
    // A referral without any history is at the start of the firm's sequence, as the back end lists it.
    return known[0]?.color || UNKNOWN_STEP_COLOR;
  }
  const last = history[history.length - 1];
  if (!last) {
    return UNKNOWN_STEP_COLOR;
  }
  return known.find((step) => step.id === last.referralStatusId)?.color || UNKNOWN_STEP_COLOR;
}

/** The colour of the details chip, from the referral's `status` name rather than its history. */
export function statusChipColor(
  status: string | null | undefined,
  steps: readonly ReferralStatus[] | null | undefined,
): string {
  return (steps ?? []).find((step) => step.name === status)?.color || UNKNOWN_STATUS_COLOR;
}
