import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { UserInfo } from '../../frame/AccountTypes';
import { AccountStore } from '../../frame/AccountStore';
import { BuryPoint } from '../../frame/BuryPoint';
import { FrameEndpoints } from '../../frame/frameEndpoints';
import { Globals } from '../../frame/Globals';
import { readText } from '../../frame/records';
import { isAnswerOf } from '../../frame/request/Endpoint';
import { isSuccess } from '../../frame/request/ServiceResponse';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import {
  applyCreatedShop,
  proposedShopName,
  SHOP_NAME_MAX_LENGTH,
  type CreateShopMsg,
} from '../../frame/share/shopOpening';
import { Colors, hairline } from '../../frame/theme';
import { TQRNComponent, type TQRNState } from '../../frame/TQRNComponent';
import { setStatusBarFor } from '../../frame/views/dialogStatusBar';
import { DimmedModal } from '../../frame/views/DimmedModal';

export interface RegisterMiniShopAlertProps {
  alertVisible?: boolean;
  /** The alert is to close: no argument from "取消" and the answers, 0 from the back key. */
  dissmissAction?: (reason?: 0) => void;
}

interface RegisterMiniShopAlertState extends TQRNState {
  shopName: string;
  /** The visibility last handed over, to tell an opening from a redraw. */
  shownBefore: boolean;
}

const CREATE_SHOP_TAG = 'createShop';

const HINTS = ['店铺是帮助您更好的营销和服务您的客户', 'VESK APP及小程序不会收集您客户的任何数据'];

/**
 * The fields that open a shop: the record's user id, the name as typed, and
 * the record's `icon` as it stands ("" included); only a record without any
 * icon leaves `shopIcon` out.
 */
export function registerShopMsg(user: UserInfo | undefined, shopName: string): CreateShopMsg {
  const msg: CreateShopMsg = { userId: readText(user?.userId), shopName };
  if (user?.icon !== undefined && user.icon !== null) {
    msg.shopIcon = readText(user.icon);
  }
  return msg;
}

/** The shop-name alert: a logged-in user without a mini shop names one and opens it. */
export class RegisterMiniShopAlert extends TQRNComponent<
  RegisterMiniShopAlertProps,
  RegisterMiniShopAlertState
> {
  /** Whether an opening is in flight. */
  private creating = false;

  constructor(props: RegisterMiniShopAlertProps) {
    super(props);
    const shown = !!props.alertVisible;
    this.state = {
      ...this.state,
      shopName: shown ? proposedShopName(Globals.globalUserInfo) : '',
      shownBefore: shown,
    };
  }

  // The default name comes with each opening, never with a redraw while open:
  // the owner redraws when its own answers come, and the typed name must stay.
  static getDerivedStateFromProps(
    props: RegisterMiniShopAlertProps,
    state: RegisterMiniShopAlertState,
  ): Partial<RegisterMiniShopAlertState> | null {
    const shown = !!props.alertVisible;
    if (shown === state.shownBefore) {
      return null;
    }
    return shown
      ? { shownBefore: true, shopName: proposedShopName(Globals.globalUserInfo) }
      : { shownBefore: false };
  }

  componentDidMount(): void {
    setStatusBarFor(!!this.props.alertVisible);
  }

  // Every hand-over from the owner sets the status bar; only a change of the
  // visibility or of the alert's own field draws the alert again.
  shouldComponentUpdate(
    nextProps: Readonly<RegisterMiniShopAlertProps>,
    nextState: Readonly<RegisterMiniShopAlertState>,
  ): boolean {
    if (nextProps !== this.props) {
      setStatusBarFor(!!nextProps.alertVisible);
    }
    return (
      !!nextProps.alertVisible !== !!this.props.alertVisible ||
      nextState.shopName !== this.state.shopName
    );
  }

  private dismiss(reason?: 0): void {
    if (reason === undefined) {
      this.props.dissmissAction?.();
    } else {
      this.props.dissmissAction?.(reason);
    }
  }

  private onChangeShopName = (shopName: string): void => {
    this.setState({ shopName });
  };

  private onCancelAction = (): void => {
    this.dismiss();
  };

  private onBackKey = (): void => {
    this.dismiss(0);
  };

  onAffrimAlertAction = (): void => {
    // One opening at a time: a second "确定" must not open a second shop.
    if (this.creating || !this.clickEnabled()) {
      return;
    }
    const { shopName } = this.state;
    if (shopName === '') {
      this.showToast('店铺名称不能为空');
      return;
    }
    BuryPoint('OpenShop');
    const jsonMsg = registerShopMsg(Globals.globalUserInfo, shopName);
    this.creating = true;
    this.postShopService(FrameEndpoints.createShop, jsonMsg, CREATE_SHOP_TAG);
  };

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    const { sentUnder } = answer;
    if (tag !== CREATE_SHOP_TAG || !isAnswerOf(answer, FrameEndpoints.createShop)) {
      return;
    }
    this.creating = false;
    if (!isSuccess(answer)) {
      this.showToast(readText(answer.msg) || '注册店铺失败，请重试');
      this.dismiss();
      return;
    }
    const shop = answer.content;
    if (!shop) {
      return;
    }
    // After a logout, or a login since, the shop belongs in no record held now.
    AccountStore.applyAnswer(sentUnder, { userInfo: (user) => applyCreatedShop(user, shop) });
    this.showToast('店铺注册成功!');
    this.dismiss();
  }

  onServiceFailed(status: number, message: string | undefined, tag: string): void {
    super.onServiceFailed(status, message, tag);
    if (tag !== CREATE_SHOP_TAG) {
      return;
    }
    this.creating = false;
    this.dismiss();
  }

  private renderHints(): React.ReactNode {
    return HINTS.map((hint) => (
      <View key={hint} style={styles.hint}>
        <View style={styles.dot} />
        <Text style={styles.hintText}>{hint}</Text>
      </View>
    ));
  }

  render(): React.ReactNode {
    const { shopName } = this.state;
    const { alertVisible } = this.props;
    return (
      <DimmedModal visible={!!alertVisible} onRequestClose={this.onBackKey}>
        <View testID="register-shop-alert" style={[styles.card, { width: Globals.ScreenW - 54 }]}>
          <Text style={styles.title}>您的店铺名称</Text>
          <TextInput
            testID="register-shop-name"
            style={styles.field}
            value={shopName}
            placeholder="请输入店铺名称"
            placeholderTextColor={Colors.placeholder}
            maxLength={SHOP_NAME_MAX_LENGTH}
            autoCapitalize="none"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            onChangeText={this.onChangeShopName}
          />
          {this.renderHints()}
          <View style={styles.buttons}>
            <Pressable
              testID="register-shop-cancel"
              style={[styles.button, styles.cancel]}
              onPress={this.onCancelAction}
            >
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable
              testID="register-shop-confirm"
              style={[styles.button, styles.confirm]}
              onPress={this.onAffrimAlertAction}
            >
              <Text style={styles.confirmText}>确定</Text>
            </Pressable>
          </View>
        </View>
      </DimmedModal>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    minHeight: 270,
    borderRadius: 10,
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
  },
  field: {
    marginTop: 20,
    height: 38,
    paddingVertical: 0,
    paddingHorizontal: 10,
    borderWidth: hairline(),
    borderColor: Colors.divider,
    backgroundColor: '#F5F5F5',
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'left',
    color: Colors.text,
  },
  hint: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 10,
  },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginTop: 6,
    marginRight: 6,
    backgroundColor: 'rgba(149, 213, 211, 0.6)',
  },
  hintText: { flex: 1, fontSize: 12, lineHeight: 17, color: Colors.textGrey },
  buttons: {
    marginTop: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: 120,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#E6E6E6' },
  confirm: { backgroundColor: Colors.theme },
  cancelText: { fontSize: 15, color: Colors.text },
  confirmText: { fontSize: 15, color: Colors.white },
});
