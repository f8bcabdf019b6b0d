/*
 * Tests the share tip through a small owner component built on TQRNComponent, so that showing,
 * confirming and hiding run through the same base class method a screen would call. The cases tap
 * the tip and then look at three results: the stored value, the global flag and the status bar
 * calls recorded by the fake host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { fakeHost, settle } from '../../testkit';
import { Globals } from '../Globals';
import { TQRNComponent, type TQRNState } from '../TQRNComponent';

interface TipOwnerState extends TQRNState {
  showTip: boolean;
}

/** Draws the tip as the share screen does: while its own flag, taken from the global, is set. */
class TipOwner extends TQRNComponent<object, TipOwnerState> {
  /**
   * Read once at creation. The tip changes the global on confirm, but it disappears only because
   * onTipConfirmed clears this copy.
   */
  state: TipOwnerState = { showTip: Globals.showShareTip };

  onTipConfirmed = (): void => {
    this.setState({ showTip: false });
  };

  render(): React.ReactNode {
    return <View>{this.renderShareTipAlertView(this.state.showTip, this.onTipConfirmed)}</View>;
  }
}

describe('share tip', () => {
  it.each([
    { ticked: true, stored: '1', showAgain: false },
    { ticked: false, stored: '0', showAgain: true },
  ])(
    'with "不再提示" ticked: $ticked stores "$stored" and hides the tip',
    async ({ ticked, stored, showAgain }) => {
      // The tip is drawn only if Globals.showShareTip is true here. The ticked case leaves it
      // false, so the flag has to be set back between cases.
      render(<TipOwner />);
      expect(screen.getByText('分享商品将自动加入收藏')).toBeTruthy();
      expect(screen.queryByTestId('share-tip-ticked')).toBeNull();
      if (ticked) {
        fireEvent.press(screen.getByTestId('share-tip-never'));
        expect(screen.getByTestId('share-tip-ticked')).toBeTruthy();
      }
      fireEvent.press(screen.getByTestId('share-tip-confirm'));
      await settle();
      expect(fakeHost().storage.get('shareTipInfo')).toBe(stored);
      expect(Globals.showShareTip).toBe(showAgain);
      expect(screen.queryByText('分享商品将自动加入收藏')).toBeNull();
    },
  );

  it('unticks on a second tap of the row', () => {
    render(<TipOwner />);
    fireEvent.press(screen.getByTestId('share-tip-never'));
    fireEvent.press(screen.getByTestId('share-tip-never'));
    fireEvent.press(screen.getByTestId('share-tip-confirm'));
    // Two taps take the tick from false to true and back to false, which stores "0".
    expect(fakeHost().storage.get('shareTipInfo')).toBe('0');
  });

  it('sets the dark status bar while shown and the light one on "确定" and once hidden', async () => {
    render(<TipOwner />);
    const bar = fakeHost().vesk.statusBar;
    expect(bar).toEqual(['dark']);
    fireEvent.press(screen.getByTestId('share-tip-confirm'));
    await settle();
    // The first "light" comes from the confirm handler, the second from the redraw after the owner
    // has cleared its flag.
    expect(bar).toEqual(['dark', 'light', 'light']);
  });
});
