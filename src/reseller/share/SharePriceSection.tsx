/*
 * Shows a price formula and its results, with two switches above them. Nothing is calculated here:
 * the amounts arrive as ready strings and are put into sentences with their currency signs. An
 * edit of the percentage goes out through onChangeRate, and new amounts appear when the parent
 * passes them back. The two switches are independent: the eye folds the formula away, while the
 * tick changes nothing here but its own icon.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, hairline } from '../../frame/theme';
import { Images } from '../../images';

export const PriceTexts = {
  tickLabel: '选中后，分享的海报显示您设置的销售价',
  title: '步骤3: 编辑售价（您可以手动编辑售价也可在店铺设置中编辑商品售价默认上浮比例）',
  freightNote: '注：此售价没有计算运费成本，本品运费约',
} as const;

/** The field's text: its first run of characters that are not digits dropped. */
export function markupFieldText(text: string): string {
  // Without the g flag one run goes: "1.5" becomes "15", but "1.5.2" becomes "15.2". A text of two
  // characters, the limit of the field below, can hold just one such run, so only digits are left
  // of it.
  return text.replace(/\D+/, '');
}

export interface SharePriceSectionProps {
  /** The label of the lowest price, "" when the answer has none. */
  priceLabel: string;
  minPrice: string;
  /**
   * The percentage without its sign, which stands behind the field. It can be empty while the user
   * is editing.
   */
  priceRate: string;
  /**
   * The result behind the equals sign; the € is added here, so the string comes without it.
   */
  mySalePrice: string;
  makeMoney: string;
  RMBPrice: string;
  /**
   * Put straight behind the freight note with nothing added, so any currency sign has to be in the
   * string.
   */
  fright: string;
  /**
   * Picks the tick's icon here; in ShareSender the state value of the same name decides whether
   * the poster gets its prices.
   */
  selectedPrice: boolean;
  showPriceContainer: boolean;
  onTickPress: () => void;
  onEyePress: () => void;
  /**
   * Gets the field's raw text of up to two typed characters; markupFieldText is not applied in
   * this component.
   */
  onChangeRate: (text: string) => void;
}

/** Step 3, for the poster only: the mark-up on the purchase price and what it gives. */
export class SharePriceSection extends React.PureComponent<SharePriceSectionProps> {
  /**
   * The label opens both the euro line and the RMB line. When it is empty, the amounts still show,
   * just without their leading word.
   */
  private renderBody(): React.ReactNode {
    const { priceLabel, minPrice, priceRate, mySalePrice, makeMoney, RMBPrice, fright } =
      this.props;
    return (
      <View testID="share-price-body">
        <Text style={styles.title}>{PriceTexts.title}</Text>
        <View style={styles.formula}>
          <Text style={styles.text}>{`${priceLabel}：€${minPrice} 上浮`}</Text>
          <TextInput
            testID="share-markup-field"
            style={styles.field}
            value={priceRate}
            maxLength={2}
            keyboardType="numeric"
            onChangeText={this.props.onChangeRate}
          />
          <Text style={styles.text}>% =</Text>
          <Text testID="share-sale-price" style={styles.price}>{`€${mySalePrice}`}</Text>
        </View>
        <Text testID="share-profit" style={styles.text}>{`/赚 €${makeMoney}`}</Text>
        <Text
          testID="share-rmb-price"
          style={styles.text}
        >{`${priceLabel}约人民币${RMBPrice}元`}</Text>
        <Text style={styles.note}>{`${PriceTexts.freightNote}${fright}`}</Text>
      </View>
    );
  }

  render(): React.ReactNode {
    // With the eye closed the body leaves the tree and the field unmounts. Its text survives,
    // because priceRate is held by the parent.
    const { selectedPrice, showPriceContainer } = this.props;
    return (
      <View style={styles.section}>
        <View style={styles.tickRow}>
          <TouchableOpacity
            testID="share-price-tick"
            style={styles.tickButton}
            onPress={this.props.onTickPress}
          >
            <Image
              source={selectedPrice ? Images.Share.select : Images.Share.un_select}
              style={styles.tick}
            />
            <Text style={styles.text}>{PriceTexts.tickLabel}</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="share-price-eye" onPress={this.props.onEyePress}>
            <Image
              testID={showPriceContainer ? 'share-price-eye-open' : 'share-price-eye-closed'}
              source={showPriceContainer ? Images.Common.eyeopen : Images.Common.eyeclose}
              style={styles.eye}
            />
          </TouchableOpacity>
        </View>
        <View style={styles.line} />
        {showPriceContainer ? this.renderBody() : null}
      </View>
    );
  }
}

/**
 * The formula row may wrap, so a long label or amount moves to the next line on a narrow screen.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: Colors.white,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingBottom: 12,
  },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  tickButton: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
  },
  tick: {
    width: 18,
    height: 18,
    marginRight: 6,
  },
  eye: {
    width: 22,
    height: 22,
  },
  line: {
    height: hairline(),
    backgroundColor: Colors.divider,
  },
  title: {
    fontSize: 14,
    color: Colors.text,
    paddingVertical: 10,
  },
  formula: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginBottom: 6,
  },
  text: {
    fontSize: 13,
    color: Colors.text,
  },
  field: {
    width: 40,
    height: 30,
    marginHorizontal: 4,
    padding: 0,
    textAlign: 'center',
    borderWidth: hairline(),
    borderColor: Colors.textGrey,
    color: Colors.text,
  },
  price: {
    fontSize: 15,
    color: '#E4393C',
    marginLeft: 4,
  },
  note: {
    fontSize: 12,
    color: Colors.textGrey,
    marginTop: 6,
  },
});
