/*
 * Lets a reseller edit three shop settings and save them in one request. On mount the form is
 * filled from the stored shop record, edits live in component state, and submitting posts them
 * together with the login's ids. A successful answer replaces the stored record and closes the
 * screen; any other answer leaves the form open as typed. The mark-up is kept twice, as loaded and
 * as edited, so that a submission can tell whether it was changed.
 */
import React from 'react';
import { ScrollView, Switch, Text, TextInput, View } from 'react-native';

import type { MiniShopInfo } from '../../frame/AccountTypes';
import { AccountStore } from '../../frame/AccountStore';
import { BaseVC } from '../../frame/BaseVC';
import { BuryPoint } from '../../frame/BuryPoint';
import { BuryPointSPU, Globals } from '../../frame/Globals';
import { isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { Colors } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';
import { TouchableButton } from '../../frame/views/TouchableButton';

import { styles } from './MiniShopSettingVC.styles';
import { savedShop } from './shopAnswers';
import { ShopEndpoints } from './shopEndpoints';
import { DEFAULT_PRICE_RATE, digitsOnly, shopSettingsRequest } from './shopRequests';

const TIP_PLACEHOLDER = '商品预计10-15个工作日送达，不同款的商品由于发货地不同可能发货时间不同。';

/**
 * Switch and mark-up stay strings, the form in which they are stored and sent; '1' means the
 * switch is on.
 */
interface State extends TQRNState {
  isOpenBrowseRecord: string;
  defaultPriceRate: string;
  shopTip: string;
  /** The default mark-up as loaded, for telling an edited one. */
  buryPointPriceRate: string;
}

/** A stored value, or the default when there is no record or the field is empty. */
function valueOr(
  shop: MiniShopInfo | undefined,
  key: keyof MiniShopInfo,
  fallback: string,
): string {
  // Compares with '' instead of testing for truth. An absent, non-string or empty value gives the
  // fallback, and a stored '0' is kept as '0'.
  const value = shop?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The shop's visitor switch, default mark-up and purchase notice. */
export class MiniShopSettingVC extends BaseVC<object, State> {
  /**
   * These values are shown until the record has loaded. The mark-up and its loaded copy start
   * equal, so a submission without edits logs no change.
   */
  constructor(props: MiniShopSettingVC['props']) {
    super(props);
    this.state = {
      isOpenBrowseRecord: '0',
      defaultPriceRate: DEFAULT_PRICE_RATE,
      shopTip: '',
      buryPointPriceRate: DEFAULT_PRICE_RATE,
      showLoading: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The store is read inside the callback, once loading is over; without a record, shop is
    // undefined and valueOr supplies the defaults.
    AccountStore.loadUserMiniShopInfo(() => {
      const shop = AccountStore.current().userMiniShopInfo;
      // The loaded copy gets the same fallback as the field. With an empty stored mark-up both
      // become '15', so the default is not mistaken for an edit.
      this.setState({
        buryPointPriceRate: valueOr(shop, 'defaultPriceRate', DEFAULT_PRICE_RATE),
        isOpenBrowseRecord: valueOr(shop, 'isOpenBrowseRecord', '0'),
        shopTip: valueOr(shop, 'shopTip', ''),
        defaultPriceRate: valueOr(shop, 'defaultPriceRate', DEFAULT_PRICE_RATE),
      });
    });
  }

  onSwitchChange = (on: boolean): void => {
    // Logged on each flip, whether or not the form is submitted later: on and off again gives
    // 'open' and then 'close'.
    BuryPoint('Lookatme', { [BuryPointSPU]: on ? 'open' : 'close' });
    this.setState({ isOpenBrowseRecord: on ? '1' : '0' });
  };

  onChangePriceRate = (text: string): void => {
    // Cleans the text before it reaches the state, so the field itself never shows a rejected
    // character: '0a' turns into '0'.
    this.setState({ defaultPriceRate: digitsOnly(text) });
  };

  onChangeShopTip = (text: string): void => {
    this.setState({ shopTip: text });
  };

  onSubmitShopInfoAction = (): void => {
    // Limits submissions to one per 500 ms. It has to come first, so that a rejected press neither
    // logs an event nor sends a request.
    if (!this.clickEnabled()) {
      return;
    }
    const { isOpenBrowseRecord, shopTip, defaultPriceRate, buryPointPriceRate } = this.state;
    // Compares with the loaded value, not the previous keystroke. Loaded '20', typed '9' and then
    // '20' logs nothing; '35' logs one event for each accepted submission, a retry after a refusal
    // included.
    if (defaultPriceRate !== buryPointPriceRate) {
      BuryPoint('FloatRatio');
    }
    this.showLoading();
    // The login is read at this moment; if it has ended meanwhile, both ids go out as ''.
    this.postService(
      ShopEndpoints.updateShopDetail,
      shopSettingsRequest(Globals.globalUserInfo, {
        isOpenBrowseRecord,
        shopTip,
        defaultPriceRate,
      }),
      'updateShopDetail',
    );
  };

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    // Answers to other endpoints stop here, after the base class has had them, and must not touch
    // the form or the loading view.
    if (!isAnswerOf(answer, ShopEndpoints.updateShopDetail)) {
      return;
    }
    // Comes before the answer is judged, so a refusal also frees the screen for another try.
    this.dismissLoading();
    // A refusal shows its message through the toast callback and gives no shop. Code '0' without
    // content gives none either, but silently.
    const shop = savedShop(answer, this.showToast);
    if (!shop) {
      return;
    }
    // An absent field becomes '' so that the controlled inputs still receive strings.
    this.setState({
      isOpenBrowseRecord: shop.isOpenBrowseRecord ?? '',
      shopTip: shop.shopTip ?? '',
      defaultPriceRate: shop.defaultPriceRate ?? '',
    });
    // Stores the answer as received, fields unknown to this form included, and does so before the
    // screen closes.
    AccountStore.saveUserMiniShopInfo(shop);
    this.popSelf();
  }

  /**
   * Input is capped at two characters, so 99 is the highest mark-up that can be typed. The
   * 'handled' setting lets the switch react to a tap while the keyboard is up.
   */
  render(): React.ReactNode {
    const { isOpenBrowseRecord, defaultPriceRate, shopTip } = this.state;
    return (
      <View style={styles.container} testID="MiniShopSettingVC">
        {this.setupNaviBar('店铺设置')}
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={[styles.section, styles.sectionRow]}>
            <View style={styles.sectionText}>
              <Text style={styles.title}>{'开通"历史访客"'}</Text>
              <Text style={styles.description}>
                开通后，即可在VESK店铺管理中看到访客的浏览和收藏记录，并且VESK不会收集任何您的客户数据
              </Text>
            </View>
            <Switch
              testID="shop-setting-switch"
              value={isOpenBrowseRecord === '1'}
              onValueChange={this.onSwitchChange}
              trackColor={{ false: Colors.divider, true: Colors.theme }}
            />
          </View>
          <View style={[styles.section, styles.sectionRow]}>
            <View style={styles.sectionText}>
              <Text style={styles.title}>商品售价上浮比例</Text>
              <Text style={styles.description}>
                分享商品时的默认上浮比例，也可以在分享时逐个修改，以改变您的商品售价
              </Text>
            </View>
            <View style={styles.rateBox}>
              <Text style={styles.rateSign}>+</Text>
              <TextInput
                testID="shop-setting-rate"
                style={styles.rateField}
                value={defaultPriceRate}
                placeholder={DEFAULT_PRICE_RATE}
                placeholderTextColor={Colors.placeholder}
                keyboardType="numeric"
                maxLength={2}
                onChangeText={this.onChangePriceRate}
              />
              <Text style={styles.rateSign}>%</Text>
            </View>
          </View>
          <View style={styles.section}>
            <Text style={styles.title}>商品购买须知</Text>
            <TextInput
              testID="shop-setting-tip"
              style={styles.tipBox}
              value={shopTip}
              placeholder={TIP_PLACEHOLDER}
              placeholderTextColor={Colors.placeholder}
              multiline
              onChangeText={this.onChangeShopTip}
            />
          </View>
        </ScrollView>
        <TouchableButton text="提交" style={styles.submit} onPress={this.onSubmitShopInfoAction} />
        {this.renderLoadingView()}
      </View>
    );
  }
}
