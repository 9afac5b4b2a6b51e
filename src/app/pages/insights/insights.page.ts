import { Component, inject } from '@angular/core';

import { ContentListScreen } from '../../helpers/list-screen';
import { PagedList, pageItems } from '../../helpers/paged-list';
import { Insight } from './services/insight.models';
import { InsightService } from './services/insight.service';

export const INSIGHT_PAGE_SIZE = 6;

/** The firm's insights, page by page; staff open the editor from a card, everybody else the article. */
@Component({
  selector: 'app-insights',
  templateUrl: './insights.page.html',
  styleUrls: ['./insights.page.scss'],
  standalone: false,
})
export class InsightsPage extends ContentListScreen<Insight> {
  private readonly insightService = inject(InsightService);

  protected readonly area = '/tabs/insights';
  protected readonly entryEvent = 'user views insight page';
  readonly list = new PagedList<Insight>(
    (page, size) => this.insightService.getAll(page, size).pipe(pageItems()),
    INSIGHT_PAGE_SIZE,
  );
  /** Insights whose photo could not be loaded: their cards are shown without it. */
  readonly brokenPhotos = new Set<number>();
}
