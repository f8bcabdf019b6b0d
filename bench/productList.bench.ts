/*
 * Runs the product list's jest benchmark in a child process and prints its figures.
 */
import { runJestBench } from './kit/jestBench';
import type { Bench } from './kit/types';

const bench: Bench = {
  name: 'Product list (jest, real recycler list at 375 × 812, 40 a page)',
  run: (kit) => runJestBench(kit, 'bench/jest/productList.bench.test.tsx'),
};

export default bench;
