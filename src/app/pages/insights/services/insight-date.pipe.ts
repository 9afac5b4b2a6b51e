import { Pipe, PipeTransform } from '@angular/core';

import { insightLongDate } from './insight-date';
import { Insight } from './insight.models';

/** An insight's shown date, worked out once per card rather than at every redraw. */
@Pipe({ name: 'insightDate', standalone: false })
export class InsightDatePipe implements PipeTransform {
  transform(insight: Pick<Insight, 'created' | 'updated'>): string {
    return insightLongDate(insight);
  }
}
