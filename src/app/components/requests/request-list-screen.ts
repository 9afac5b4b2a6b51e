import { Directive } from '@angular/core';

import { PromoCardTexts } from '../../../../data/data';
import { ListScreen } from '../../helpers/list-screen';

/** Rows of every request list: 20 a page. */
export const REQUEST_PAGE_SIZE = 20;

/**
 * What the three request lists add to the visits of every list: their one template (request-list-screen.html),
 * the create button for agents and the row tap to the record's details. Each list says what its header, card
 * and rows show.
 */
@Directive()
export abstract class RequestListScreen<T extends { id: number }> extends ListScreen<T> {
  /** The tab header's label. */
  abstract readonly title: string;
  /** The build's promotional card texts of the workflow. */
  abstract readonly card: PromoCardTexts;
  /** The card's bullet lines, HTML list items. */
  abstract readonly cardLines: string;
  abstract readonly cardButton: string;
  /** The list's own route, below which its create and details screens lie. */
  protected abstract readonly route: string;

  // Agents also see the promotional card with its create button; the rows are the same for everybody.
  abstract rowLabel(item: T): string;
  abstract rowChip(item: T): string;
  abstract rowColor(item: T): string;

  openCreate(): void {
    void this.moves.goTo(`${this.route}/create`);
  }

  open(item: T): void {
    void this.moves.goTo(`${this.route}/edit/${item.id}`);
  }
}
