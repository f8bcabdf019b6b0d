/*
 * Opens the user tutorial from the full app, feeds its product request fuzzed answers and checks
 * that the back button still returns to the tab bar. `app` carries the rendered app from `open` to
 * `tapAfter`.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fuzzEndpoint, settleFuzz } from '../../testkit/fuzz/fuzzEndpoint';
import { renderApp, type RenderedApp } from '../../testkit/render';

import { UserTeachEndpoints } from './userTeachEndpoints';

let app: RenderedApp | undefined;

describe('answer fuzzer: the user tutorial', () => {
  fuzzEndpoint({
    endpoint: UserTeachEndpoints.wxFiltrateResult,
    sample: { productList: [{ pic: 'https://img.example/teach-1.png' }], count: 1 },
    async open() {
      // A local constant keeps its defined type inside the closure below, where `app` could still
      // be undefined.
      const shown = renderApp();
      app = shown;
      await settleFuzz();
      act(() => shown.navigation.dispatch(StackActions.push('UserTeachVC')));
      await settleFuzz();
    },
    // Whatever came, the grid still closes by its back button.
    async tapAfter() {
      fireEvent.press(screen.getByTestId('nav-bar-back'));
      await settleFuzz(600);
      expect(app?.routeNames()).toEqual(['TabBarVC']);
    },
  });
});
