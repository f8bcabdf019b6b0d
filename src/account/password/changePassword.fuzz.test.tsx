/*
 * Runs the password change against the answers of fuzzEndpoint. open() brings the form up and
 * sends a request; tapAfter() then finds the screen either closed by a success or still usable.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHost } from '../../testkit/setupHost';
import { fuzzEndpoint, settleFuzz } from '../../testkit/fuzz/fuzzEndpoint';
import { renderApp, type RenderedApp } from '../../testkit/render';

import { PasswordEndpoints } from './passwordEndpoints';

/**
 * Set by open() and read by tapAfter(), which needs the route names of the same app.
 */
let app: RenderedApp | undefined;

function fill(): void {
  fireEvent.changeText(screen.getByTestId('change-pwd-oldPassword'), 'old111');
  fireEvent.changeText(screen.getByTestId('change-pwd-newPassword'), 'abc123');
  fireEvent.changeText(screen.getByTestId('change-pwd-confirmPassword'), 'abc123');
}

/**
 * The 600 ms let a later tap get past the screen's click guard.
 */
async function affirm(): Promise<void> {
  fireEvent.press(screen.getByLabelText('ChangePwdVC-button-affirm'));
  await settleFuzz(600);
}

describe('answer fuzzer: the password change', () => {
  fuzzEndpoint({
    endpoint: PasswordEndpoints.modifyPassword,
    sample: null,
    async open() {
      const shown = renderApp();
      app = shown;
      await settleFuzz();
      act(() => shown.navigation.dispatch(StackActions.push('ChangePasswordVC')));
      await settleFuzz();
      fill();
      await affirm();
    },
    // After a success the screen closes by itself; otherwise "确定" answers again.
    async tapAfter() {
      // As long as the screen waits before closing itself after a success.
      await settleFuzz(1000);
      if (!screen.queryByTestId('ChangePasswordVC')) {
        expect(app?.routeNames()).toEqual(['TabBarVC']);
        return;
      }
      // A tap may end in a toast or in a request, so the two are counted together and either one
      // proves the button alive.
      const before =
        fakeHost().vesk.toasts.length + fakeHost().network.sentTo('modifyPassword').length;
      fill();
      await affirm();
      expect(
        fakeHost().vesk.toasts.length + fakeHost().network.sentTo('modifyPassword').length,
      ).toBeGreaterThan(before);
    },
  });
});
