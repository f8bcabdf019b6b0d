/*
 * Draws one favourite as a fixed-height row with check box, picture, brand, prices, sizes and an
 * estimated price. It holds no state: the check mark comes from dataItem.isChecked and the edit
 * mode from isEditing, and taps only call the owner's handlers. Check box and share icon are
 * pressables nested in the pressable row; in React Native the innermost one takes the touch, so
 * using them does not open the product.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { TQPicTranslateUtil } from '../../frame/TQPicTranslateUtil';
import { Colors } from '../../frame/theme';
import { NetworkImageView } from '../../frame/views/NetworkImageView';
import { Images } from '../../images';
import type { CheckedRow } from '../dayRows';

import type { FavouriteProduct } from './favouriteTypes';

export interface CollectCellProps {
  /**
   * isChecked is text: only "1" counts as checked. The row is a PureComponent, so a changed mark
   * needs a new dataItem object to be drawn.
   */
  dataItem: CheckedRow<FavouriteProduct>;
  isEditing: boolean;
  /**
   * Can be called only in edit mode, since the check box is not drawn otherwise.
   */
  onPressSelect(): void;
  onPressItem(): void;
  /**
   * Called by the share icon.
   */
  onPressCollection(): void;
}

/** One favourite: the whole row opens it; the check box and the share icon are targets of their own. */
export class CollectCell extends React.PureComponent<CollectCellProps> {
  private renderCheck(): React.ReactNode {
    const { dataItem, isEditing, onPressSelect } = this.props;
    // Outside edit mode an empty view of the same 18 by 18 holds the place, so the picture and
    // texts do not shift when editing starts or ends.
    if (!isEditing) {
      return <View style={styles.check} />;
    }
    return (
      <Pressable testID={`collect-check-${dataItem.productNo}`} onPress={onPressSelect}>
        <Image
          testID={dataItem.isChecked === '1' ? 'check-on' : 'check-off'}
          style={styles.check}
          source={
            dataItem.isChecked === '1'
              ? Images.Cart.cart_selected_icon
              : Images.Cart.cart_unselect_icon
          }
        />
      </Pressable>
    );
  }

  /**
   * Discount and market price are left out when empty, while the euro price is drawn in any case.
   * The explicit null matters: with a plain && an empty text would itself become a child of the
   * View, and React Native wants strings inside a Text.
   */
  private renderPrices(): React.ReactNode {
    const { disCount, priceEUR, priceMarket } = this.props.dataItem;
    return (
      <View style={styles.priceLine}>
        {disCount ? (
          <View style={styles.discount}>
            <Text style={styles.discountText}>{disCount}</Text>
          </View>
        ) : null}
        <Text style={styles.price}>{priceEUR}</Text>
        {priceMarket ? <Text style={styles.market}>{priceMarket}</Text> : null}
      </View>
    );
  }

  render(): React.ReactNode {
    const { dataItem, onPressItem, onPressCollection } = this.props;
    // Scales the picture frame only: a zoom of 1 gives 90 by 119, a zoom of 1.2 gives 108 by
    // 142.8. The picture is requested at a fixed 180 by 240 whatever the zoom.
    const zoom = Globals.ZoomedScale;
    return (
      <Pressable
        testID={`collect-cell-${dataItem.productNo}`}
        style={styles.cell}
        onPress={onPressItem}
      >
        <View style={styles.content}>
          {this.renderCheck()}
          <View style={[styles.picture, { width: 90 * zoom, height: 119 * zoom }]}>
            <NetworkImageView
              imageUrl={TQPicTranslateUtil.translateWithUrlString(dataItem.picUrl, 180, 240)}
            />
          </View>
          <View style={styles.column}>
            <View style={styles.brandLine}>
              <Text style={styles.brand} numberOfLines={1}>
                {dataItem.brandName}
              </Text>
              <Pressable
                testID={`collect-share-${dataItem.productNo}`}
                hitSlop={10}
                onPress={onPressCollection}
              >
                <Image source={Images.Cart.cart_share_icon} style={styles.share} />
              </Pressable>
            </View>
            {this.renderPrices()}
            <View style={styles.sizes}>
              {dataItem.skuInfos.map((sku, index) => (
                <View key={index} style={styles.size}>
                  <Text style={styles.sizeText} numberOfLines={1}>
                    {sku.size}
                  </Text>
                </View>
              ))}
            </View>
            <Text style={styles.estimate} numberOfLines={1}>
              {`约折合（预估汇率${dataItem.exchangeRate}）: ${dataItem.priceCN}`}
            </Text>
          </View>
        </View>
        <View style={styles.line} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  cell: { height: 185, backgroundColor: Colors.white },
  content: { height: 184, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  line: { height: 1, backgroundColor: '#e5e5e5' },
  check: { width: 18, height: 18 },
  picture: { marginLeft: 12, overflow: 'hidden' },
  column: {
    flex: 1,
    marginLeft: 12,
    marginRight: 12,
    height: 119,
    justifyContent: 'space-between',
  },
  brandLine: { flexDirection: 'row', alignItems: 'center' },
  brand: { flex: 1, fontSize: 14, color: Colors.text },
  share: { width: 17, height: 17 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  discount: { backgroundColor: Colors.theme, paddingHorizontal: 3, marginRight: 6 },
  discountText: { color: Colors.white, fontSize: 12 },
  price: { color: Colors.theme, fontSize: 13, marginRight: 6 },
  market: { color: '#D7D7D7', fontSize: 11, textDecorationLine: 'line-through' },
  sizes: { width: 150, height: 40, flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  size: {
    width: 30,
    height: 20,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeText: { fontSize: 11, color: Colors.text },
  estimate: { color: '#9b9b9b', fontSize: 12 },
});
