// Benchmarks that run in jest (`bench/jest/*.bench.test.ts(x)`): the unit tests'
// set-up, but never part of `npm test`. `npm run bench` starts them through bench/kit/jestBench.ts.
const unitTests = require('./jest.config');

module.exports = {
  ...unitTests,
  testMatch: ['<rootDir>/bench/jest/**/*.bench.test.ts?(x)'],
};
