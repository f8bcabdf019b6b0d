/*
 * Draws the "我" tab from two sources: the header from the user in its own state, the order badges
 * from the counters in Globals at the time of drawing. Each appearance with a login loads the
 * stored record, asks the server for a newer one and stores the answer through AccountStore before
 * redrawing. Entries that need a login hand the login screen a loginFrom value; it comes back in
 * the activity result, and the tab uses it to continue where the tap left off. Results wait in one
 * field until the tab is in view, so acting on them depends on the appear and disappear calls
 * arriving in order.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { AccountStore } from '../../frame/AccountStore';
import type { UserInfo } from '../../frame/AccountTypes';
import { BaseVC } from '../../frame/BaseVC';
import { BuryPoint } from '../../frame/BuryPoint';
import { Globals } from '../../frame/Globals';
import type { ActivityResult } from '../../frame/navigation/types';
import { readText } from '../../frame/records';
import { isAnswerOf } from '../../frame/request/Endpoint';
import { isSuccess } from '../../frame/request/ServiceResponse';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import type { TQRNState } from '../../frame/TQRNComponent';
import { Host } from '../../host';
import { Images } from '../../images';
import { AccountEndpoints } from '../accountEndpoints';
import { meetPageUrl, MeetPageIds } from '../MobileSitePages';
import { ArrowRowButton } from '../views/ArrowRowButton';

import { styles } from './MineVC.styles';
import { MineOrderSection } from './MineOrderSection';
import {
  hasLoggedInUser,
  hasShop,
  LOGOUT_RESULT,
  MineLoginFrom,
  orderStateEvent,
  type OrderStateIndex,
} from './mineRules';
import { PersonalInfoHeader } from './PersonalInfoHeader';
import { RegisterMiniShopAlert } from './RegisterMiniShopAlert';

/**
 * Only what has to outlive a redraw of this tab is held here; the counters are read from Globals
 * in render instead.
 */
interface MineState extends TQRNState {
  /** The user the header shows. */
  userInfo: UserInfo | undefined;
  /**
   * Set by openMiniShop for a user without a shop, and cleared again by the alert's dismiss
   * callback.
   */
  showRegisterMiniShopAlert: boolean;
}

/**
 * Sent with the request and compared in onServiceSuccess, to pick this tab's refresh out of the
 * answers that arrive there.
 */
const GET_USER_INFO_TAG = 'getUserInfo';
/** What the customer-service chat is told in each of its four places. */
const SERVICE_SOURCE = 'UserCenter';

/**
 * The "我" tab: who is logged in, the order counters and the entries to the
 * account's screens. An entry that needs a login opens it first and is
 * resumed here when the login comes back.
 */
export class MineVC extends BaseVC<object, MineState> {
  /** The last value handed back to the tab, kept until the tab acts on it. */
  private result: ActivityResult | undefined;
  /** Between did-appear and the next will-disappear. */
  private inView = false;

  constructor(props: MineVC['props']) {
    super(props);
    // Starting from the user in memory lets the header show a name at once, before a request has
    // been answered.
    this.state = { userInfo: Globals.globalUserInfo, showRegisterMiniShopAlert: false };
  }

  // ---- appearing ----

  viewWillAppear(): void {
    super.viewWillAppear();
    // Appearing has begun but is not finished: a result that arrives now is kept, and
    // viewDidAppear acts on it.
    this.inView = false;
    if (Globals.isUserLogin) {
      // The request goes out from the callback, after the load, so that it carries the stored
      // session id. If another screen stored S1 while memory still held S0, S1 is sent.
      AccountStore.loadUserInfo(this.requestUserInfo);
    }
  }

  viewDidAppear(): void {
    super.viewDidAppear();
    this.inView = true;
    // Picks up a result that came while the tab was covered; inView is already true at this point.
    this.takeResult();
  }

  viewWillDisappear(): void {
    super.viewWillDisappear();
    this.inView = false;
  }

  /**
   * An arrow function, because it is handed over as a bare callback and still needs this tab as
   * "this".
   */
  private requestUserInfo = (): void => {
    const user = Globals.globalUserInfo;
    // Asked again although viewWillAppear has checked the flag: the load lies in between, and the
    // record may be missing.
    if (!Globals.isUserLogin || !user) {
      return;
    }
    this.postService(
      AccountEndpoints.getUserInfo,
      { userId: readText(user.userId), sessionId: readText(user.sessionId), type: '0' },
      GET_USER_INFO_TAG,
    );
  };

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    const { sentUnder } = answer;
    // Both checks are needed: the tag singles out this request, and isAnswerOf ties the answer to
    // the endpoint whose content is read below.
    if (tag !== GET_USER_INFO_TAG || !isAnswerOf(answer, AccountEndpoints.getUserInfo)) {
      return;
    }
    // A refusal may carry content too, so the code is looked at first. Either way out leaves the
    // header and the counters as they were, without a message.
    if (!isSuccess(answer) || !answer.content) {
      return;
    }
    // Either part may be absent. Without userInfo the state is only copied, which redraws the
    // badges and leaves the header's user alone.
    const { userInfo, orderInfo } = answer.content;
    // A late answer for a login that is gone since is no one's now: the header keeps what it shows.
    if (!AccountStore.applyAnswer(sentUnder, { userInfo, orderInfo })) {
      return;
    }
    // The order section reads the stored counters: a redraw shows the new badges.
    this.setState(userInfo ? { userInfo } : (prev) => ({ ...prev }));
  }

  // ---- results ----

  onActivityResultCallBack(result: ActivityResult): void {
    super.onActivityResultCallBack(result);
    // There is one slot: a second result that arrives before the tab is in view replaces the
    // first.
    this.result = result;
    // The frame hands a login back right after closing it, so the tab may
    // already be in view; otherwise the tab acts when it comes into view.
    if (this.inView) {
      this.takeResult();
    }
  }

  private takeResult(): void {
    const result = this.result;
    // Emptied before acting, since acting may push a screen and so bring on another disappear and
    // appear; the same result must not be carried out twice.
    this.result = undefined;
    if (result !== undefined) {
      this.activityCallBack(result);
    }
  }

  /**
   * Tells three kinds of result apart: the logout value empties the header, an object with a
   * loginFrom resumes an entry, and other values are ignored.
   */
  activityCallBack(result: ActivityResult): void {
    if (result === LOGOUT_RESULT) {
      this.setState({ userInfo: undefined });
      return;
    }
    // The null check is needed besides typeof, which gives "object" for null as well.
    if (typeof result !== 'object' || result === null) {
      return;
    }
    const loginFrom = readText(result.loginFrom);
    // A login opened from the avatar carries no value, so there is nothing to resume and the open
    // screens stay as they are.
    if (loginFrom === '') {
      return;
    }
    // Goes back to the tab before pushing, so that the resumed screen lies directly on it and its
    // back step leads here.
    this.popToVC('MineVC');
    switch (loginFrom) {
      case MineLoginFrom.address:
        this.gotoAddressList();
        break;
      case MineLoginFrom.orderList:
        // The login value says only that an order entry was tapped, not which one. A logged-out
        // tap on index 3 therefore resumes with listType 0.
        this.pushVC('OrderListContainerVC', { listType: 0 });
        break;
      case MineLoginFrom.miniShop:
        // Calls the shared step and not the tap handler, so resuming sends no "SetupShop" and does
        // not pass the tap interval check.
        this.openMiniShop();
        break;
      default:
        break;
    }
  }

  // ---- entries ----

  onGotoPersonalInfoAction = (): void => {
    // The check comes first in the tap handlers: a press that falls into the interval neither
    // tracks, opens the login nor pushes a screen.
    if (!this.clickEnabled()) {
      return;
    }
    if (Globals.isUserLogin) {
      this.pushVC('PersonalInfoVC');
    } else {
      this.gotoLoginEntry();
    }
  };

  onGotoSettingAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    BuryPoint('My_Set');
    this.pushVC('SettingVC');
  };

  onGotoAddressAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    if (Globals.isUserLogin) {
      this.gotoAddressList();
    } else {
      this.gotoLoginEntry(MineLoginFrom.address);
    }
  };

  onBrowseRecordAction = (): void => {
    if (this.clickEnabled()) {
      this.pushVC('BrowseRecordListVC');
    }
  };

  onGotoOrderListAction = (index: OrderStateIndex): void => {
    if (!this.clickEnabled()) {
      return;
    }
    // Decided by the user record here, whereas the avatar, address and shop entries go by
    // Globals.isUserLogin.
    if (!hasLoggedInUser(Globals.globalUserInfo)) {
      this.gotoLoginEntry(MineLoginFrom.orderList);
      return;
    }
    // Tracked only past the login check. The index picks both the event and the list: 3 sends
    // "My_ShipmentsList" and opens listType 3.
    BuryPoint(orderStateEvent(index));
    this.pushVC('OrderListContainerVC', { listType: index });
  };

  onGotoMyMiniShopAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    if (!Globals.isUserLogin) {
      this.gotoLoginEntry(MineLoginFrom.miniShop);
      return;
    }
    // Sent at each accepted tap for as long as the user has no shop, also when the alert was
    // cancelled before.
    if (!hasShop(Globals.globalUserInfo)) {
      BuryPoint('SetupShop');
    }
    this.openMiniShop();
  };

  onContactusAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    BuryPoint('My_CustomerService');
    Host.vesk.olineButtonTapSku(SERVICE_SOURCE, SERVICE_SOURCE, SERVICE_SOURCE, SERVICE_SOURCE);
  };

  onRecommendAction = (): void => {
    if (this.clickEnabled()) {
      this.pushVC('RecommendVC');
    }
  };

  onUserTeachAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    BuryPoint('My_UserCourse');
    this.pushVC('WebViewVC', { url: meetPageUrl(MeetPageIds.userTutorial), title: '用户教程' });
  };

  onDismissRegisterMiniShopAlert = (): void => {
    this.setState({ showRegisterMiniShopAlert: false });
  };

  /**
   * Used by the tap and by the resumed login, so both open the list with the same param; the value
   * is the text "1", not a number.
   */
  private gotoAddressList(): void {
    this.pushVC('AddressListVC', { isUnshowSelectIcon: '1' });
  }

  /** The shop centre for a user with a shop; the shop-name alert for one without. */
  private openMiniShop(): void {
    // Reads the record at the moment of the call. After a login this is the new user, who may have
    // a shop already and then skips the alert.
    if (hasShop(Globals.globalUserInfo)) {
      this.pushVC('MiniShopCenterVC');
    } else {
      this.setState({ showRegisterMiniShopAlert: true });
    }
  }

  // ---- drawing ----

  renderHeadBarView(): React.ReactNode {
    return (
      <View style={styles.headBar}>
        <Pressable
          testID="mine-setting"
          style={styles.settingButton}
          onPress={this.onGotoSettingAction}
        >
          <Image source={Images.mine.mine_setting_icon} style={styles.settingIcon} />
        </Pressable>
      </View>
    );
  }

  private renderCard(): React.ReactNode {
    return (
      <View style={styles.card}>
        <Pressable testID="mine-address" style={styles.cardHalf} onPress={this.onGotoAddressAction}>
          <Image source={Images.mine.mine_address_icon} style={styles.cardIcon} />
          <Text style={styles.cardText}>收货地址</Text>
        </Pressable>
        <View style={styles.cardRule} />
        <Pressable testID="mine-browse" style={styles.cardHalf} onPress={this.onBrowseRecordAction}>
          <Image source={Images.mine.mine_browse_icon} style={styles.cardIcon} />
          <Text style={styles.cardText}>浏览记录</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The testID serves as the React key too, so two rows must not share one.
   */
  private renderRow(testID: string, title: string, onPress: () => void): React.ReactNode {
    return (
      <View key={testID}>
        <ArrowRowButton
          testID={testID}
          style={styles.row}
          title={title}
          titleStyle={styles.rowTitle}
          onPress={onPress}
        />
        <View style={[styles.line, { width: Globals.ScreenW }]} />
      </View>
    );
  }

  render(): React.ReactNode {
    // The user comes from the state and not from Globals: after the login is cleared elsewhere,
    // the header goes on showing the last user until a logout result or a new answer arrives.
    const { userInfo, showRegisterMiniShopAlert } = this.state;
    return (
      <View style={styles.container} testID="MineVC">
        <ScrollView contentContainerStyle={styles.content}>
          <PersonalInfoHeader userInfo={userInfo} onPress={this.onGotoPersonalInfoAction} />
          <View style={styles.cardRoom} />
          <View style={[styles.line, { width: Globals.ScreenW }]} />
          <MineOrderSection
            buyInfo={Globals.globalUserBuyInfo}
            onPressItem={this.onGotoOrderListAction}
          />
          <View style={styles.band} />
          {this.renderRow('mine-shop', '店铺管理', this.onGotoMyMiniShopAction)}
          {this.renderRow('mine-service', '联系客服', this.onContactusAction)}
          {this.renderRow('mine-feedback', '用户反馈', this.onRecommendAction)}
          {this.renderRow('mine-teach', '用户教程', this.onUserTeachAction)}
          {/* Drawn last, so that they lie over the header and the room left for the card. */}
          {this.renderHeadBarView()}
          {this.renderCard()}
        </ScrollView>
        <RegisterMiniShopAlert
          alertVisible={showRegisterMiniShopAlert}
          dissmissAction={this.onDismissRegisterMiniShopAlert}
        />
      </View>
    );
  }
}
