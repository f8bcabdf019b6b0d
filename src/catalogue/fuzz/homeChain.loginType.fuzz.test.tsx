/*
 * Fuzzes the getLoginType answer, the point where homeChainTarget stops before answering anything
 * of the start-up.
 */
import { AccountEndpoints } from '../../account/accountEndpoints';
import { fuzzEndpoint } from '../../testkit/fuzz/fuzzEndpoint';

import { homeChainTarget } from './homeChain';

describe('answer fuzzer: the home screen start-up chain', () => {
  fuzzEndpoint(homeChainTarget(AccountEndpoints.getLoginType));
});
