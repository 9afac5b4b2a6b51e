/*
 * Checks the service's requests from a table, where a row gives the method's name, the call, the
 * HTTP method, the path after the API root and the expected body, null for reads.
 */
import { describeRequests, RequestCase } from '../../../../testing/request-table';
import { AboutService } from './about.service';

describe('AboutService', () => {
  // Sent unchanged by `create`; the `update` row flips isPublished.
  const section = { title: 'Who we are', description: '<p>Since 1990</p>', isPublished: false };
  const requests: RequestCase<AboutService>[] = [
    ['getAll', (s) => s.getAll(1, 10), 'GET', 'about/?name=&pageNumber=1&pageSize=10', null],
    ['create', (s) => s.create(section), 'POST', 'about/', section],
    ['get', (s) => s.get(3), 'GET', 'about/3', null],
    [
      'update',
      (s) => s.update(3, { ...section, isPublished: true }),
      'PUT',
      'about/3',
      { ...section, isPublished: true },
    ],
  ];
  describeRequests(AboutService, requests);
});
