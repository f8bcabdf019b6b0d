import { fireEvent, screen } from '@testing-library/react-native';

import { fuzzEndpoint, settleFuzz } from '../../testkit/fuzz/fuzzEndpoint';
import { fakeHost } from '../../testkit/setupHost';

import { FilterEndpoints } from './filterEndpoints';
import { conditionAnswer } from './filterFixtures';
import { FILTER_PATH, openFilterTab, openListSearch } from './filterTestKit';

const asked = (): number => fakeHost().network.sentTo(FILTER_PATH).length;

/** Whatever came back, a shown chip still drops its item and "清除条件" still asks again. */
async function stillAsksAgain(): Promise<void> {
  const chip = screen.queryAllByTestId(/^filter-chip-/)[0];
  if (chip) {
    const before = asked();
    fireEvent.press(chip);
    await settleFuzz();
    expect(asked()).toBe(before + 1);
  }
  const before = asked();
  fireEvent.press(screen.getByTestId('filter-clear'));
  await settleFuzz();
  expect(asked()).toBe(before + 1);
}

// Chosen items in the brands, a category and the discounts, so chips are drawn.
const sample = conditionAnswer(['12', '7', '3']);

describe('answer fuzzer: the filter tab', () => {
  fuzzEndpoint({
    endpoint: FilterEndpoints.filtrateCondition,
    sample,
    async open() {
      await openFilterTab();
    },
    tapAfter: stillAsksAgain,
  });
});

describe('answer fuzzer: the list filter screen', () => {
  // The list filter screen hosts the same controller with other settings
  // (no refusal toast, panels from every answer, a start price group).
  fuzzEndpoint({
    endpoint: FilterEndpoints.filtrateCondition,
    sample,
    async open() {
      await openListSearch({ filterParam: 'brand_12|price_10~200', initType: '2' });
    },
    tapAfter: stillAsksAgain,
  });
});
