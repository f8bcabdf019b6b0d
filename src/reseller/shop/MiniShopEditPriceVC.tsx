/*
 * Lets a reseller change the mark-up percentage of one product and shows the resulting sale price,
 * profit and RMB amount while typing. The product comes in with the route parameters and stays
 * fixed; the mark-up text in the state is the only thing that is edited, and each render derives
 * the figures from it. Saving runs through the click guard and the mark-up check before a request
 * goes out. The answer then either closes the screen, handing "from" back to the opener, or shows
 * the server's message and leaves the input alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import type { MiniShopEditPriceParams } from '../../frame/navigation/routeParams';
import { isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { Colors } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';
import { NetworkImageView } from '../../frame/views/NetworkImageView';
import { TouchableButton } from '../../frame/views/TouchableButton';

import { markupRefusal, priceFigures, shownMarkup } from './priceFigures';
import { decodeShopProduct, ShopEndpoints } from './shopEndpoints';
import { addShopProductRequest, digitsOnly } from './shopRequests';
import type { ShopProduct } from './shopTypes';

interface State extends TQRNState {
  /** Exactly what the field last reported; at first the product's own mark-up. */
  priceRate: string;
}

/** The mark-up of one shelved product, with its sale price, profit and RMB amount as it is typed. */
// Read as a partial record: a push without one must still draw.
export class MiniShopEditPriceVC extends BaseVC<Partial<MiniShopEditPriceParams>, State> {
  readonly naviparam: Partial<MiniShopEditPriceParams>;
  readonly productItem: ShopProduct;

  constructor(props: MiniShopEditPriceVC['props']) {
    super(props);
    this.naviparam = this.params;
    // A missing product is decoded from an empty record, so the code below can read its fields
    // without null checks. This happens once, so parameters changed later would not be picked up.
    this.productItem = decodeShopProduct(this.naviparam.productItem ?? {});
    // The stored mark-up goes in unfiltered: a stored "05" is displayed as 5 but is still sent as
    // "05" unless the field is edited.
    this.state = { priceRate: this.productItem.priceRate, showLoading: false };
  }

  onChangePriceRate = (text: string): void => {
    // Filtering before the state is set means the figures, the check and the request all work on
    // the same digits; "2a0" becomes "20".
    this.setState({ priceRate: digitsOnly(text) });
  };

  onSubmitPriceInfoAction = (): void => {
    // The guard comes before the check, so a press that ends in a refusal also counts as a click,
    // and a quick second press does nothing.
    if (!this.clickEnabled()) {
      return;
    }
    const { priceRate } = this.state;
    // An empty or zero mark-up is refused, and so is 100 or more. The upper bound still matters
    // despite the two-character field, since a stored value never passes through that limit.
    const refusal = markupRefusal(priceRate);
    if (refusal) {
      this.showToast(refusal);
      return;
    }
    this.requestshelveProduct();
  };

  requestshelveProduct(): void {
    // The loading view goes up before the request is posted and comes down in onServiceSuccess
    // once the matching answer is there.
    this.showLoading();
    this.postService(
      ShopEndpoints.addShopProduct,
      addShopProductRequest(
        Globals.globalUserInfo,
        this.productItem.productNo,
        this.state.priceRate,
      ),
      'addShopProduct',
    );
  }

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    // Answers to other endpoints must neither take down the loading view nor close the screen, so
    // they stop here after the base class has seen them.
    if (!isAnswerOf(answer, ShopEndpoints.addShopProduct)) {
      return;
    }
    this.dismissLoading();
    if (isSuccess(answer)) {
      // Success here means the server's own code, not merely that a reply arrived; the value of
      // "from" goes back through the opener's onActivityCallBack.
      this.popSelf(this.naviparam.from);
    } else {
      this.showToast(answer.msg);
    }
  }

  render(): React.ReactNode {
    const { priceRate } = this.state;
    const { productPic, originSalePrice, rate, freight } = this.productItem;
    // Works on the raw state text, not on the tidied text of the field. With a cost of 99.9, a
    // mark-up of 15 and a factor of 7.85 this gives 114, 14 and 901.
    const figures = priceFigures(originSalePrice, priceRate, rate);
    return (
      <View style={styles.container} testID="MiniShopEditPriceVC">
        {this.setupNaviBar('编辑价格')}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.picture}>
            <NetworkImageView imageUrl={productPic} />
          </View>
          <View style={styles.line}>
            <Text style={styles.text}>{`拿货价：€${originSalePrice}`}</Text>
            <Text style={styles.text}>上浮</Text>
            <TextInput
              testID="edit-price-rate"
              style={styles.field}
              value={shownMarkup(priceRate)}
              keyboardType="numeric"
              maxLength={2}
              onChangeText={this.onChangePriceRate}
            />
            <Text style={styles.text}>%</Text>
          </View>
          <View style={styles.line}>
            <Text testID="edit-price-figures" style={styles.figures}>
              {`售价：€${figures.sale} /赚€${figures.earning}`}
            </Text>
            <Text testID="edit-price-rmb" style={styles.rmb}>{`约人民币${figures.rmb}元`}</Text>
          </View>
          <Text style={styles.note}>
            {`注：此售价没有计算运费成本，本品运费约${freight}售价过高会影响商品销售，请合理设置价格`}
          </Text>
        </ScrollView>
        <TouchableButton text="保存" style={styles.save} onPress={this.onSubmitPriceInfoAction} />
        {this.renderLoadingView()}
      </View>
    );
  }
}

/**
 * The scroll area takes the height left between the bar and the save button, which keeps the
 * button at the foot. Both picture sides use the same scale factor and so hold a 3:4 ratio on
 * different screen widths. The field sets its padding to 0 because Android's default text input
 * padding would crowd the text at a height of 25.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingBottom: 20,
  },
  picture: {
    alignSelf: 'center',
    marginTop: 15,
    width: 294 * Globals.ZoomedScale,
    height: 392 * Globals.ZoomedScale,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    paddingHorizontal: 15,
  },
  text: {
    fontSize: 14,
    color: Colors.text,
  },
  field: {
    width: 60,
    height: 25,
    marginHorizontal: 6,
    padding: 0,
    borderWidth: Globals.lineWidth,
    borderColor: Colors.textGrey,
    textAlign: 'center',
    fontSize: 14,
    color: Colors.text,
  },
  figures: {
    flex: 1,
    fontSize: 14,
    color: '#E1683F',
  },
  rmb: {
    fontSize: 13,
    color: Colors.textGrey,
  },
  note: {
    marginTop: 15,
    paddingHorizontal: 15,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.textGrey,
  },
  save: {
    height: 52,
    borderRadius: 0,
  },
});
