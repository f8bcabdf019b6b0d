import { fuzzEndpoint } from '../../testkit/fuzz/fuzzEndpoint';
import { OrderEndpoints } from '../orderEndpoints';

import { addressTarget } from './orderProbe';

describe('answer fuzzer: the address calls', () => {
  for (const endpoint of [
    OrderEndpoints.addrCategory,
    OrderEndpoints.addressList,
    OrderEndpoints.deleteAddress,
    OrderEndpoints.getAddress,
    OrderEndpoints.addAddress,
    OrderEndpoints.editAddress,
    OrderEndpoints.regionCascade,
  ]) {
    fuzzEndpoint(addressTarget(endpoint));
  }
});
