/*
 * Checks the requests of the rent analysis service as a table: each row holds a name, the call to
 * make, then the HTTP method, address and body expected of it, with null for the reads.
 * `describeRequests` receives the rows.
 */
import { describeRequests, RequestCase } from '../../../../testing/request-table';
import { RentAnalysisService } from './rent-analysis.service';

describe('RentAnalysisService', () => {
  const created = { address: '1 Main St', city: 'Austin', state: 'TX', zip: '78701', customerDescription: 'pool' };
  const answer = { clientDescription: '<p>about $2000</p>', estimatedPrice: '$2,000' };
  const requests: RequestCase<RentAnalysisService>[] = [
    ['getAll', (s) => s.getAll(3, 20), 'GET', 'rentanalysis/?name=&pageNumber=3&pageSize=20', null],
    ['create', (s) => s.create(created), 'POST', 'rentanalysis/', created],
    ['get', (s) => s.get(8), 'GET', 'rentanalysis/8', null],
    ['update', (s) => s.update(8, answer), 'PUT', 'rentanalysis/8', answer],
  ];
  describeRequests(RentAnalysisService, requests);
});
