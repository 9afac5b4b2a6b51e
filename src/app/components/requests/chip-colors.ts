/** The chip of a request that staff have not answered yet. */
export const PENDING_CHIP_COLOR = '#FECD2F';
/** The chip of an answered request. */
export const ANSWERED_CHIP_COLOR = '#3880FF';

/** The chip colour of a request whose answer is `answer`: pending while it is null or absent. */
export function answerChipColor(answer: unknown): string {
  return answer === null || answer === undefined ? PENDING_CHIP_COLOR : ANSWERED_CHIP_COLOR;
}

/** White or black, whichever reads better on a chip of this hex colour ("#RGB" or "#RRGGBB"); white otherwise. */
export function chipTextColor(background: string | null | undefined): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(background?.trim() ?? '')?.[1];
  if (!hex) return '#ffffff';
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const channels = [0, 2, 4].map((at) => {
    const value = parseInt(full.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * channels[0] + 0.7152 * channels[1] + 0.0722 * channels[2];
  // Contrast ratios of white and of black on this colour; white keeps the chip's look where it reads well.
  const onWhite = 1.05 / (luminance + 0.05);
  const onBlack = (luminance + 0.05) / 0.05;
  return onWhite >= 4.5 || onWhite >= onBlack ? '#ffffff' : '#000000';
}
