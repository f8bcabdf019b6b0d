/*
 * Runs the shared endpoint fuzzer on the search screen's two requests, hot words and suggestions.
 * In both blocks open brings the screen to the point where the request is due, and tapAfter uses
 * the screen again to show that it still responds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fuzzEndpoint, settleFuzz } from '../../testkit/fuzz/fuzzEndpoint';
import { fakeHost } from '../../testkit/setupHost';

import { SearchEndpoints } from './searchEndpoints';
import { openSearch } from './searchTestKit';

/**
 * A running count of suggestion requests, not reset between open and tapAfter.
 */
const opened = () => fakeHost().network.sentTo('search/associativeWordSeach').length;

describe('answer fuzzer: the search screen', () => {
  fuzzEndpoint({
    endpoint: SearchEndpoints.hotPageWords,
    sample: {
      pageHotWordRespDto: [{ refTitle: '大衣', refAction: 'gotoNull', refContent: '' }],
    },
    async open() {
      await openSearch();
    },
    async tapAfter() {
      // queryAll gives an empty list where getAll would throw, since an answer may leave no chips.
      const chip = screen.queryAllByTestId(/^search-hot-word-\d+$/)[0];
      if (chip) {
        fireEvent.press(chip);
        await settleFuzz();
        return;
      }
      // Without hot words the field still searches.
      fireEvent.changeText(screen.getByTestId('search-input'), 'a');
      await settleFuzz(530);
      expect(opened()).toBe(1);
    },
  });

  fuzzEndpoint({
    endpoint: SearchEndpoints.associativeWords,
    sample: { associativeWord: [{ keyWord: 'Corvi' }] },
    async open() {
      await openSearch();
      fireEvent.changeText(screen.getByTestId('search-input'), 'co');
      await settleFuzz(530);
    },
    async tapAfter() {
      fireEvent.changeText(screen.getByTestId('search-input'), 'cor');
      await settleFuzz(530);
      // One request for 'co' in open and one for 'cor' here.
      expect(opened()).toBe(2);
    },
  });
});
