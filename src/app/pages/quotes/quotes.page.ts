/*
 * Fills the shared request list screen with quotes. The base class and its template work from the
 * members set here: the paged list fetches through the quote service, and the row methods turn one
 * quote into its date label, chip text and chip colour.
 */
import { Component, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { answerChipColor } from '../../components/requests/chip-colors';
import { RequestListScreen, REQUEST_PAGE_SIZE } from '../../components/requests/request-list-screen';
import { PagedList, pageDataItems } from '../../helpers/paged-list';
import { quoteDate } from './quote-date';
import { Quote } from './services/quote.models';
import { QuoteService } from './services/quote.service';

/** The management quotes the back end shows the signed-in user, "Pending" until staff give a price. */
@Component({
  selector: 'app-quotes',
  templateUrl: '../../components/requests/request-list-screen.html',
  standalone: false,
})
export class QuotesPage extends RequestListScreen<Quote> {
  private readonly quoteService = inject(QuoteService);

  readonly list = new PagedList<Quote>(
    (page, size) => this.quoteService.getAll(page, size).pipe(pageDataItems()),
    REQUEST_PAGE_SIZE,
  );
  readonly title = 'Quotes';
  /**
   * Has to stay above the two lines after it: fields are set from top to bottom, and both read
   * `card`.
   */
  readonly card = environment.quotes;
  readonly cardLines = this.card.content ?? '';
  readonly cardButton = this.card.button ?? '';

  protected readonly route = '/tabs/quotes';
  protected readonly entryEvent = 'user views quotes page';

  rowLabel(quote: Quote): string {
    return quoteDate(quote.createdCustomer);
  }

  /** The price exactly as staff typed it. */
  rowChip(quote: Quote): string {
    // Only null or undefined becomes 'Pending'; a text such as '8%' passes through untouched.
    return quote.price ?? 'Pending';
  }

  rowColor(quote: Quote): string {
    return answerChipColor(quote.price);
  }
}
