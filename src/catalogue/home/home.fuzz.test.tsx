/*
 * Sets up answer fuzzing for the two requests of the home screen, the feed and the search bar's
 * hot words. Each set gives a valid sample, an `open` step that renders and waits, and a
 * `tapAfter` step that checks the screen still responds to taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeHost } from '../../testkit/setupHost';
import { fuzzEndpoint, settleFuzz } from '../../testkit/fuzz/fuzzEndpoint';
import { CatalogueEndpoints } from '../catalogueEndpoints';

import { EditorRecommendView } from './EditorRecommendView';
import { activities, advert, feedAnswer, galleryItem } from './feedFixtures';
import { HomeSearchBar } from './HomeSearchBar';

const sentTo = (path: string): number => fakeHost().network.sentTo(path).length;

describe('answer fuzzer: the home feed and its search bar', () => {
  fuzzEndpoint({
    endpoint: CatalogueEndpoints.homeIndex,
    sample: feedAnswer({
      gallery: [galleryItem('a')],
      advertise: [advert(1)],
      activity: activities(1),
    }).content,
    async open() {
      render(<EditorRecommendView />);
      await settleFuzz();
    },
    async tapAfter() {
      const failed = screen.queryByTestId('request-failed-view');
      if (failed) {
        // Opening the feed may already have sent requests, so the retry is measured as a
        // difference: one press, one more request.
        const before = sentTo(CatalogueEndpoints.homeIndex.path);
        fireEvent.press(failed);
        expect(sentTo(CatalogueEndpoints.homeIndex.path)).toBe(before + 1);
        return;
      }
      expect(screen.getByTestId('editor-recommend-list')).toBeTruthy();
      // Taps reach the jump dispatcher with whatever targets came.
      for (const id of ['activity-banner', 'home-advertise-cell', 'activity-more']) {
        const found = screen.queryAllByTestId(id);
        // An answer may yield no row of a kind, so a missing cell is passed over.
        if (found.length > 0) {
          fireEvent.press(found[0]);
        }
      }
    },
  });

  // Shared by both steps below and emptied on each `open`, so taps from an earlier round are not
  // counted.
  let tapped: unknown[] = [];
  fuzzEndpoint({
    endpoint: CatalogueEndpoints.hotWords,
    sample: { hotWordRespDto: [{ refTitle: '羊绒大衣', refAction: 'search', refContent: '羊绒' }] },
    async open() {
      tapped = [];
      render(<HomeSearchBar touchCallBack={(word) => tapped.push(word)} />);
      await settleFuzz();
    },
    async tapAfter() {
      fireEvent.press(screen.getByTestId('home-search-bar'));
      // Only the number of calls is checked, as the word depends on the answer.
      expect(tapped).toHaveLength(1);
    },
  });
});
