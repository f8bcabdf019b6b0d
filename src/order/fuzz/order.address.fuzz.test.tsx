import { fuzzEndpoint } from '../../testkit/fuzz/fuzzEndpoint';
import { OrderEndpoints } from '../orderEndpoints';

import { addressTarget } from './orderProbe';

// The list's and the editor's calls are fuzzed through their screens (address/address.fuzz.test.tsx).
describe('answer fuzzer: the region lists', () => {
  fuzzEndpoint(addressTarget(OrderEndpoints.regionCascade));
});
