/*
 * Draws the reseller's shop card: a coloured band with navigation, logo, name and intro, and below
 * it the sales and visit figures. The record on show can come from the parent's prop or from the
 * event sent after a decoration save, and state keeps it apart from the last prop so that a redraw
 * does not undo the event. Presses lead to other screens, except the one that enters the shop,
 * which first asks the host whether WeChat is installed. The event subscription lives exactly as
 * long as the card is mounted.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  Image,
  Pressable,
  Text,
  View,
  type EmitterSubscription,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { Host } from '../../host';
import { Images } from '../../images';
import type { MiniShopInfo } from '../../frame/AccountTypes';
import { BuryPoint } from '../../frame/BuryPoint';
import { isRecord } from '../../frame/records';
import { isFlagSet } from '../../frame/share/ShareTypes';
import { Colors } from '../../frame/theme';
import { TQRNComponent, type TQRNState } from '../../frame/TQRNComponent';
import { CustomAlertView } from '../../frame/views/CustomAlertView';

import { BAND_TINT, styles } from './MiniShopInfoView.styles';
import { UPDATE_SHOP_DETAIL_EVENT } from './shopEvents';

/** What the native side opens: the user's own mini shop; the key is singular. */
export const MINI_PROGRAM_JUMP = JSON.stringify({
  refAction: 'gotoWXMiniProgram',
  dynamicParam: '',
});

export interface MiniShopInfoViewProps {
  miniShopInfo?: MiniShopInfo;
}

interface State extends TQRNState {
  /**
   * The record being drawn. It may differ from input once an event has brought a newer one.
   */
  miniShopInfo: MiniShopInfo | undefined;
  /** The last input, to tell a new input from a redraw. */
  input: MiniShopInfo | undefined;
  showInstallWeixinAlert: boolean;
}

/**
 * The shop card: row 0 of the shop centre and at the same time its bar. It
 * shows whichever record came last, the centre's or the decoration's event.
 */
export class MiniShopInfoView extends TQRNComponent<MiniShopInfoViewProps, State> {
  /**
   * Kept so that unmounting can remove exactly this subscription.
   */
  private updateShopDetailListener: EmitterSubscription | undefined;

  constructor(props: MiniShopInfoViewProps) {
    super(props);
    // Both fields start from the same prop, so the first pass through getDerivedStateFromProps
    // finds nothing new.
    this.state = {
      miniShopInfo: props.miniShopInfo,
      input: props.miniShopInfo,
      showInstallWeixinAlert: false,
    };
  }

  /**
   * Runs before each render, state changes included, so it must recognise an unchanged prop. Say
   * the prop is A and an event puts B on show: the next redraw still brings A, equal to input, and
   * B stays. A different object C then replaces B. The comparison is by identity, so a fresh
   * object with equal contents counts as new.
   */
  static getDerivedStateFromProps(
    props: MiniShopInfoViewProps,
    state: State,
  ): Partial<State> | null {
    if (props.miniShopInfo === state.input) {
      return null;
    }
    // An input without a record keeps the record shown.
    return props.miniShopInfo
      ? { input: props.miniShopInfo, miniShopInfo: props.miniShopInfo }
      : { input: props.miniShopInfo };
  }

  /**
   * Subscribing here works even while render returns null, so an event can bring up a card that
   * had no record yet.
   */
  componentDidMount(): void {
    this.updateShopDetailListener = DeviceEventEmitter.addListener(
      UPDATE_SHOP_DETAIL_EVENT,
      this.onUserUpdateShopDetailNotification,
    );
  }

  componentWillUnmount(): void {
    // Removed before the base class cleans up, so no event reaches setState on a card that is
    // going away.
    this.updateShopDetailListener?.remove();
    this.updateShopDetailListener = undefined;
    super.componentWillUnmount();
  }

  /**
   * The emitter passes on whatever was posted, so both the payload and the record inside it are
   * checked before use; anything else is ignored and the card stays as it is. input is
   * deliberately left alone, since changing it would make the unchanged prop look new and bring
   * the old record back.
   */
  onUserUpdateShopDetailNotification = (payload: unknown): void => {
    if (isRecord(payload) && isRecord(payload.userMiniShopInfo)) {
      this.setState({ miniShopInfo: payload.userMiniShopInfo as MiniShopInfo });
    }
  };

  onBackAction = (): void => {
    this.popSelf();
  };

  onGotoSettingAction = (): void => {
    if (this.clickEnabled()) {
      this.pushVC('MiniShopSettingVC');
    }
  };

  onGotoShopDecoration = (): void => {
    if (this.clickEnabled()) {
      this.pushVC('MiniShopDecorationVC');
    }
  };

  /**
   * The host answers through a callback, so the card may be gone by then; whileOpen drops such a
   * late answer. A set flag hands the jump over to the native side, otherwise the alert asking to
   * install WeChat appears.
   */
  onGotoMiniProgramShop = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    Host.vesk.weixinIsInstall(
      this.whileOpen((flag: string | number) => {
        if (isFlagSet(flag)) {
          Host.vesk.jumpToMiniProgram(MINI_PROGRAM_JUMP);
        } else {
          this.setState({ showInstallWeixinAlert: true });
        }
      }),
    );
  };

  onGotoShopBrowseHistory = (): void => {
    if (this.clickEnabled()) {
      // Recorded inside the clickEnabled check, so a press that opens nothing is not counted as a
      // visit.
      BuryPoint('HistoricalVisit');
      this.pushVC('MiniShopBrowseRecordsVC');
    }
  };

  onGotoOrderListAction = (): void => {
    if (this.clickEnabled()) {
      this.pushVC('OrderListContainerVC', { listType: 0 });
    }
  };

  /**
   * The alert has a single button, and pressing it just closes the alert; the install check runs
   * again on the next press to enter the shop.
   */
  onDismissOfficialAccountsAlert = (): void => {
    this.setState({ showInstallWeixinAlert: false });
  };

  /**
   * An empty intro is treated like a missing one: both show the edit icon and the invitation to
   * write one. The result sits inside the pressable face area, so pressing either version opens
   * the decoration screen.
   */
  private renderIntro(shop: MiniShopInfo): React.ReactNode {
    if (shop.shopDesc) {
      return (
        <Text style={styles.intro} numberOfLines={1}>
          {shop.shopDesc}
        </Text>
      );
    }
    return (
      <>
        <Image
          testID="shop-card-edit-icon"
          source={Images.MiniShop.shop_edit}
          style={styles.editIcon}
        />
        <Text style={styles.intro}>添加一句店铺简介吧</Text>
      </>
    );
  }

  /**
   * The card doubles as the navigation bar, hence the back and settings buttons here. In the row
   * below, the logo, name and intro form one press target for decorating, with the entry to the
   * shop as a separate one beside it. Without a shopIcon the circle stays empty, since an image
   * with an empty address would have nothing to load.
   */
  private renderMyShopView(shop: MiniShopInfo): React.ReactNode {
    return (
      <LinearGradient
        colors={[BAND_TINT, Colors.theme]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <View style={styles.header}>
          <Pressable
            testID="shop-card-back"
            style={styles.headerButton}
            onPress={this.onBackAction}
          >
            <Image source={Images.MiniShop.shop_back} style={styles.headerIcon} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            店铺管理
          </Text>
          <Pressable
            testID="shop-card-settings"
            style={styles.headerButton}
            onPress={this.onGotoSettingAction}
          >
            <Image source={Images.MiniShop.shop_setting} style={styles.headerIcon} />
          </Pressable>
        </View>
        <View style={styles.shopRow}>
          <Pressable
            testID="shop-card-face"
            style={styles.faceArea}
            onPress={this.onGotoShopDecoration}
          >
            <View style={styles.logoCircle}>
              {shop.shopIcon ? (
                <Image
                  testID="shop-card-logo"
                  source={{ uri: shop.shopIcon }}
                  style={styles.logo}
                />
              ) : null}
            </View>
            <View style={styles.nameBlock}>
              <Text style={styles.shopName} numberOfLines={1}>
                {shop.shopName ?? ''}
              </Text>
              <View style={styles.introLine}>{this.renderIntro(shop)}</View>
            </View>
          </Pressable>
          <Pressable
            testID="shop-card-enter"
            style={styles.enterShop}
            onPress={this.onGotoMiniProgramShop}
          >
            <Text style={styles.enterText}>进入店铺</Text>
            <Image source={Images.MiniShop.shop_enter_arrow} style={styles.enterArrow} />
          </Pressable>
        </View>
      </LinearGradient>
    );
  }

  /**
   * The presence of onPress decides whether the figure is pressable. The weekly sales are passed
   * without one and become a plain View, while visitors and orders lead to their lists. A missing
   * value leaves the line empty but keeps the caption.
   */
  private renderFigure(
    caption: string,
    value: string | undefined,
    flex: number,
    onPress?: () => void,
  ): React.ReactNode {
    const content = (
      <>
        <Text style={styles.figureCaption}>{caption}</Text>
        <Text style={styles.figureValue}>{value ?? ''}</Text>
      </>
    );
    return onPress ? (
      <Pressable style={[styles.figure, { flex }]} onPress={onPress}>
        {content}
      </Pressable>
    ) : (
      <View style={[styles.figure, { flex }]}>{content}</View>
    );
  }

  /**
   * The fallback to '' matters inside the template text, where a missing amount would otherwise
   * print as "€undefined"; as written, the sign stands alone. The flex values 1, 2 and 1 give the
   * weekly sales twice the width of either neighbour.
   */
  private renderHeadInfoView(shop: MiniShopInfo): React.ReactNode {
    return (
      <View style={styles.figuresCard}>
        <Text style={styles.todayCaption}>今日销售额（欧元）</Text>
        <Text style={styles.todayAmount}>{`€${shop.todaySaleAmount ?? ''}`}</Text>
        <View style={styles.figuresLine} />
        <View style={styles.figuresRow}>
          {this.renderFigure('历史访客', shop.todayVisitCount, 1, this.onGotoShopBrowseHistory)}
          <View style={styles.figureDivider} />
          {this.renderFigure('本周销售额 （欧元）', shop.weekSaleAmount, 2)}
          <View style={styles.figureDivider} />
          {this.renderFigure('今日订单', shop.todayOrderCount, 1, this.onGotoOrderListAction)}
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const { miniShopInfo, showInstallWeixinAlert } = this.state;
    // Without a record nothing is drawn, and that includes the back button in the band. The
    // component stays mounted, so a later prop or event can still fill it.
    if (!miniShopInfo) {
      return null;
    }
    return (
      <View testID="mini-shop-card" style={styles.container}>
        {this.renderMyShopView(miniShopInfo)}
        {this.renderHeadInfoView(miniShopInfo)}
        <CustomAlertView
          alertVisible={showInstallWeixinAlert}
          message="请您先安装微信"
          buttons={['确定']}
          buttonsColors={[Colors.theme]}
          onPress={this.onDismissOfficialAccountsAlert}
        />
      </View>
    );
  }
}
