import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** The annotation type by which a fault-sweep case names its request, screen and fault. */
export const SWEEP_CASE = 'fault-sweep-case';

export interface SweepCase {
  request: string;
  screen: string;
  fault: string;
}

/**
 * Prints the fault sweep's closing line once the whole run has ended. The cases run on several workers, and
 * Playwright starts a new worker after a failure, so only the runner sees all of them.
 */
export default class SweepReporter implements Reporter {
  private readonly cases = new Map<string, { sweep: SweepCase; ok: boolean }>();

  onTestEnd(test: TestCase, result: TestResult): void {
    const annotation = test.annotations.find((a) => a.type === SWEEP_CASE);
    if (!annotation?.description || result.status === 'skipped') return;
    this.cases.set(test.id, {
      sweep: JSON.parse(annotation.description) as SweepCase,
      ok: result.status === test.expectedStatus,
    });
  }

  onEnd(_result: FullResult): void {
    if (this.cases.size === 0) return;
    console.log(sweepLine([...this.cases.values()]));
  }

  printsToStdio(): boolean {
    return true;
  }
}

/** "Fault sweep: N requests (R in their screens, on S screens) × F faults: T tried, X failed". */
export function sweepLine(cases: { sweep: SweepCase; ok: boolean }[]): string {
  const distinct = (key: (c: SweepCase) => string) => new Set(cases.map((c) => key(c.sweep))).size;
  const requests = distinct((c) => c.request);
  const rows = distinct((c) => `${c.request} in ${c.screen}`);
  const screens = distinct((c) => c.screen);
  const faults = distinct((c) => c.fault);
  const failed = cases.filter((c) => !c.ok).length;
  return (
    `Fault sweep: ${requests} requests (${rows} in their screens, on ${screens} screens) × ${faults} faults: ` +
    `${cases.length} tried, ${failed} failed`
  );
}
