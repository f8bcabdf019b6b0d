/*
 * Runs the answer fuzzer on bindMobile, the last request of the login road.
 */
import { fuzzEndpoint } from '../../testkit/fuzz/fuzzEndpoint';
import { AccountEndpoints } from '../accountEndpoints';

import { loginRoadTarget } from './loginRoad';

describe('answer fuzzer: the login road', () => {
  fuzzEndpoint(loginRoadTarget(AccountEndpoints.bindMobile));
});
