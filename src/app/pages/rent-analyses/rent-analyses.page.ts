/*
 * Fills the shared request list screen with rent analyses. The base class supplies the screen's
 * behaviour, while this class gives it a paged list fed by the service, the card texts from the
 * environment, and the label, chip and colour of a row.
 */
import { Component, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { answerChipColor } from '../../components/requests/chip-colors';
import { RequestListScreen, REQUEST_PAGE_SIZE } from '../../components/requests/request-list-screen';
import { PagedList, pageItems } from '../../helpers/paged-list';
import { RentAnalysis } from './services/rent-analysis.models';
import { RentAnalysisService } from './services/rent-analysis.service';

/** The rent analyses the back end shows the signed-in user, "pending" until the back end gives a status. */
@Component({
  selector: 'app-rent-analyses',
  templateUrl: '../../components/requests/request-list-screen.html',
  standalone: false,
})
export class RentAnalysesPage extends RequestListScreen<RentAnalysis> {
  private readonly rentAnalysisService = inject(RentAnalysisService);

  // This list also closes an overlay still open when it is left.
  readonly list = new PagedList<RentAnalysis>(
    (page, size) => this.rentAnalysisService.getAll(page, size).pipe(pageItems()),
    REQUEST_PAGE_SIZE,
    { closeOverlayOnLeave: true },
  );
  readonly title = 'Rent Analysis';
  readonly card = environment.rentAnalysis;
  /**
   * Field initialisers run from top to bottom, so card has to stay above the two lines that read
   * it.
   */
  readonly cardLines = this.card.description ?? '';
  readonly cardButton = this.card.btn ?? '';

  protected readonly route = '/tabs/rent-analysis';
  protected readonly entryEvent = 'user views rent analysis page';

  rowLabel(analysis: RentAnalysis): string {
    return analysis.address ?? '';
  }

  rowChip(analysis: RentAnalysis): string {
    // Only null and undefined turn into 'pending'; an empty status stays empty.
    return analysis.status ?? 'pending';
  }

  rowColor(analysis: RentAnalysis): string {
    // Passes the raw status, not the chip's 'pending', so a missing status reaches answerChipColor
    // as null or undefined.
    return answerChipColor(analysis.status);
  }
}
