import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountEndpoints } from '../../account/accountEndpoints';
import { AccountStore } from '../../frame/AccountStore';
import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import type { OrderListParams } from '../../frame/navigation/routeParams';
import { isAnswerOf } from '../../frame/request/Endpoint';
import { isSuccess } from '../../frame/request/ServiceResponse';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import type { TQRNState } from '../../frame/TQRNComponent';

import { orderTabConfigs, type OrderTabConfig } from './orderRules';
import { orderStyles } from './orderStyles';
import { ORDER_TAB_BAR_HEIGHT, OrderTabBar } from './OrderTabBar';
import { OrderListView } from './OrderListView';

/** Sent by a list after a cancel; the screen then asks for its counts again. */
export const CANCEL_ORDER_EVENT = 'CancelOrderSuccessNotification';

interface State extends TQRNState {
  selectedTabIndex: number;
  tabConfigs: OrderTabConfig[];
  /** Rises with each redraw that starts the selected list again. */
  reloadToken: number;
}

/** The user's orders by state: a row of tabs with counts over one paged list per tab. */
export class OrderListContainerVC extends BaseVC<OrderListParams, State> {
  constructor(props: OrderListContainerVC['props']) {
    super(props);
    // A `listType` of "2" opens the tab at index 2; a missing one, or a text that is no number
    // (NaN), falls back to 0. The tabs are built from the buy info already held until the first
    // answer replaces them.
    this.state = {
      selectedTabIndex: Number(this.params.listType ?? 0) || 0,
      tabConfigs: orderTabConfigs(Globals.globalUserBuyInfo, false),
      reloadToken: 0,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.registerDeviceEvent(CANCEL_ORDER_EVENT, () => this.getUserInfo());
  }

  viewWillAppear(): void {
    super.viewWillAppear();
    this.getUserInfo();
  }

  /** The counts, without the overlay; the session id goes only into the body. */
  getUserInfo(): void {
    const user = Globals.globalUserInfo;
    this.postService(
      AccountEndpoints.getUserInfo,
      {
        userId: String(user?.userId ?? ''),
        sessionId: String(user?.sessionId ?? ''),
        type: '0',
      },
      'getUserInfo',
    );
  }

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    const { sentUnder } = answer;
    if (
      !isAnswerOf(answer, AccountEndpoints.getUserInfo) ||
      !isSuccess(answer) ||
      !answer.content
    ) {
      return;
    }
    const { userInfo, orderInfo } = answer.content;
    // An answer sent under a login that is gone since counts for no one: not even its tabs.
    if (!AccountStore.applyAnswer(sentUnder, { userInfo, orderInfo })) {
      return;
    }
    this.setState((prev) => ({
      tabConfigs: orderInfo ? orderTabConfigs(orderInfo, true) : prev.tabConfigs,
      reloadToken: prev.reloadToken + 1,
    }));
  }

  // No tap guard: a tap on the chosen tab loads it again.
  onTabPress = (index: number): void => {
    // Index and token change in one update, so the newly chosen list sees itself selected in the
    // same pass in which the token rises.
    this.setState((prev) => ({ selectedTabIndex: index, reloadToken: prev.reloadToken + 1 }));
  };

  onOrderCancelled = (): void => {
    this.postNotification(CANCEL_ORDER_EVENT);
  };

  render(): React.ReactNode {
    const { selectedTabIndex, tabConfigs, reloadToken } = this.state;
    // With a screen 800 high and a navigation bar of 64, the lists get 800 - 61 - 64 = 675.
    const layoutSize = {
      width: Globals.ScreenW,
      height: Globals.ScreenH - ORDER_TAB_BAR_HEIGHT - this.navBarHeight(),
    };
    return (
      <View style={orderStyles.page} testID="OrderListContainerVC">
        {this.setupNaviBar('我的订单')}
        <OrderTabBar tabs={tabConfigs} selectedIndex={selectedTabIndex} onPress={this.onTabPress} />
        <View style={[styles.content, layoutSize]}>
          {tabConfigs.map((tab, index) => (
            <View
              key={tab.type}
              style={[styles.layer, index === selectedTabIndex ? styles.front : styles.behind]}
              pointerEvents={index === selectedTabIndex ? 'auto' : 'none'}
            >
              <OrderListView
                listType={tab}
                selectedTabIndex={selectedTabIndex}
                reloadToken={reloadToken}
                layoutSize={layoutSize}
                onOrderCancelled={this.onOrderCancelled}
              />
            </View>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * Lists behind are made transparent, not unmounted, so each keeps its rows while another tab is in
 * front.
 */
const styles = StyleSheet.create({
  content: {
    overflow: 'hidden',
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  front: {
    zIndex: 1,
  },
  behind: {
    zIndex: 0,
    opacity: 0,
  },
});
