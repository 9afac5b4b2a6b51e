/** The chip of a request that staff have not answered yet. */
export const PENDING_CHIP_COLOR = '#FECD2F';
/** The chip of an answered request. */
export const ANSWERED_CHIP_COLOR = '#3880FF';

/** The chip colour of a request whose answer is `answer`: pending while it is null or absent. */
export function answerChipColor(answer: unknown): string {
  return answer === null || answer === undefined ? PENDING_CHIP_COLOR : ANSWERED_CHIP_COLOR;
}
