import { describeRequests, RequestCase } from '../../../../testing/request-table';
import { HomeService } from './home.service';

describe('HomeService', () => {
  const requests: RequestCase<HomeService>[] = [['get', (s) => s.get(), 'GET', 'home/', null]];
  describeRequests(HomeService, requests);
});
