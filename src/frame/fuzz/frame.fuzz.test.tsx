import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { fuzzEndpoint, settleFuzz } from '../../testkit/fuzz/fuzzEndpoint';
import { renderStack } from '../../testkit/render';
import { fakeHost } from '../../testkit/setupHost';
import { AccountStore } from '../AccountStore';
import { BaseVC } from '../BaseVC';
import { FrameEndpoints } from '../frameEndpoints';
import { StartScreen } from '../StartScreen';

/** A screen that opens the share-type dialog, as every product list does. */
class OwnerVC extends BaseVC {
  render(): React.ReactNode {
    return (
      <View>
        <Text testID="share-P100" onPress={() => this.gotoShare('P100')}>
          share
        </Text>
        {this.renderShareSelectedAlertView()}
      </View>
    );
  }
}

describe('answer fuzzer: the frame', () => {
  let handedOver = 0;
  fuzzEndpoint({
    endpoint: FrameEndpoints.getStartUp,
    sample: { pic: 'https://example.test/start_ad.png' },
    async open() {
      handedOver = 0;
      render(<StartScreen onShowTabbarAction={() => (handedOver += 1)} />);
      await settleFuzz();
    },
    async tapAfter() {
      // The start screen takes no tap; it still hands over to the tabs in time.
      fakeHost().vesk.answerFirstRun('0');
      await settleFuzz(6000);
      expect(screen.getByTestId('start-screen')).toBeTruthy();
      expect(handedOver).toBe(1);
    },
  });

  fuzzEndpoint({
    endpoint: FrameEndpoints.createShop,
    sample: { shopId: 'shop_u1001', shopName: '小美的店铺' },
    async open() {
      AccountStore.saveUserInfo({ userId: 'u1001', nickName: '小美' });
      renderStack([{ name: 'OwnerVC', component: OwnerVC }]);
      await settleFuzz();
      fireEvent.press(screen.getByTestId('share-P100'));
      await settleFuzz();
      fireEvent.press(screen.getByTestId('share-open-shop'));
      fireEvent.press(screen.getByTestId('share-confirm'));
    },
    async tapAfter() {
      // Whatever came, "取消" still answers: from the form back to the list, or the list closing.
      fireEvent.press(screen.getByTestId('share-cancel'));
      expect(screen.getByText('选择分享方式')).toBeTruthy();
    },
  });
});
