import { formatDate } from '@angular/common';

import { Insight } from './insight.models';

/** The back end's stand-in for "never". */
export const NO_DATE = '0001-01-01T00:00:00';

/** The date-time an insight is shown with: its last update, or its creation when it was never updated. */
export function insightDate(insight: Pick<Insight, 'created' | 'updated'>): string {
  return insight.updated === null || insight.updated === undefined || insight.updated === NO_DATE
    ? insight.created
    : insight.updated;
}

/** The shown date as a long United States date ("February 7, 2026"); the empty text when it cannot be read. */
export function insightLongDate(insight: Pick<Insight, 'created' | 'updated'>): string {
  const value = insightDate(insight);
  if (!value) return '';
  try {
    return formatDate(value, 'MMMM d, y', 'en-US');
  } catch {
    return '';
  }
}
