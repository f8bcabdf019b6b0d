/*
 * Fuzzes the pay endpoint's answers, starting from the order detail's pay button.
 */
import { fuzzEndpoint } from '../../testkit/fuzz/fuzzEndpoint';

import { payOrderTarget } from './orderProbe';

describe('answer fuzzer: the payment road', () => {
  fuzzEndpoint(payOrderTarget);
});
