/*
 * Checks the quote service against a table: each row gives a name, the call, and the method,
 * address and body expected of it. The shared helper runs the rows.
 */
import { describeRequests, RequestCase } from '../../../../testing/request-table';
import { QuoteService } from './quote.service';

describe('QuoteService', () => {
  const requests: RequestCase<QuoteService>[] = [
    ['getAll', (s) => s.getAll(1, 20), 'GET', 'quote/?pageIndex=1&pageSize=20', null],
    [
      'create',
      (s) => s.create({ customerDescription: 'leasing' }),
      'POST',
      'quote/',
      { customerDescription: 'leasing' },
    ],
    ['get', (s) => s.get(4), 'GET', 'quote/4', null],
    [
      'update',
      (s) => s.update(4, { clientDescription: '<p>8%</p>', price: '8%' }),
      'PUT',
      'quote/4',
      { clientDescription: '<p>8%</p>', price: '8%' },
    ],
    [
      'update with nothing filled in',
      (s) => s.update(4, { clientDescription: null, price: null }),
      'PUT',
      'quote/4',
      { clientDescription: null, price: null },
    ],
  ];
  // The row with two nulls pins that empty fields are sent as null and not left out of the body.
  describeRequests(QuoteService, requests);
});
