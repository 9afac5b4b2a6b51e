import { ReferralDetailResult, ReferralStatus } from './referral.models';

/**
 * Copies each history entry's date onto the step it names, so the timeline can show when a step was reached.
 * A step named twice keeps the later date; entries naming no step of the firm are skipped. Changes the answer's
 * steps in place and returns the answer.
 */
export function markReachedSteps(detail: ReferralDetailResult): ReferralDetailResult {
  const steps = detail.tenantStatus ?? [];
  for (const entry of detail.referral?.userReferralStatuses ?? []) {
    const step = steps.find((candidate) => candidate.id === entry.referralStatusId);
    if (step) {
      step.submittedDate = entry.submittedDate;
    }
  }
  return detail;
}

/** The firm's order of two steps. */
export function compareIndex(a: ReferralStatus, b: ReferralStatus): number {
  if (a.index < b.index) {
    return -1;
  }
  return a.index > b.index ? 1 : 0;
}

/**
 * Sorts the steps in place by `index`, steps of equal index keeping their order. In place on purpose: the
 * details screen, its chip and the status form share the one list.
 */
export function orderStepsByIndex(steps: ReferralStatus[]): ReferralStatus[] {
  return steps.sort(compareIndex);
}
