import { formatDate } from '@angular/common';

/**
 * When a quote was asked for, on its list row and its details screen: the medium date-time of en-US, with a
 * plain blank before AM or PM (the locale's own medium form puts a narrow no-break space there).
 */
export const QUOTE_DATE_FORMAT = 'MMM d, y, h:mm:ss a';

/** The date-time text as the quote screens show it; nothing for no date or one that cannot be read. */
export function quoteDate(value: string | null | undefined): string {
  if (!value) return '';
  try {
    return formatDate(value, QUOTE_DATE_FORMAT, 'en-US');
  } catch {
    return '';
  }
}
