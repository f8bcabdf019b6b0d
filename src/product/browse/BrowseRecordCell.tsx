/*
 * Draws one product of the browsing history as a fixed-height row: check box, picture, then brand,
 * name and prices. It keeps no state; whether it is ticked comes in with `dataItem`, and taps go
 * out through the two callbacks. The check box is a pressable inside the pressable row, so in edit
 * mode a tap on it ticks, while a tap elsewhere still opens the product.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { TQPicTranslateUtil } from '../../frame/TQPicTranslateUtil';
import { Colors, hairline } from '../../frame/theme';
import { TQRNComponent } from '../../frame/TQRNComponent';
import { NetworkImageView } from '../../frame/views/NetworkImageView';
import { Images } from '../../images';
import type { CheckedRow } from '../dayRows';

import type { BrowsedProduct } from './browseRows';

export interface BrowseRecordCellProps {
  /**
   * The product and its tick mark in one object; the mark is text, not a boolean.
   */
  dataItem: CheckedRow<BrowsedProduct>;
  isEditing: boolean;
  onPressSelect(): void;
  onPressItem(): void;
}

/** One browsed product: the row opens it, the check box marks it in edit mode. No share here. */
export class BrowseRecordCell extends TQRNComponent<BrowseRecordCellProps> {
  /**
   * Outside edit mode an empty view with the same style takes the place of the box, so the picture
   * and texts do not shift when the mode changes.
   */
  private renderCheck(): React.ReactNode {
    const { dataItem, isEditing, onPressSelect } = this.props;
    if (!isEditing) {
      return <View style={styles.check} />;
    }
    // Only the text '1' counts as ticked; any other value draws the empty box.
    const ticked = dataItem.isChecked === '1';
    return (
      <Pressable testID={`browse-check-${dataItem.spuId}`} onPress={onPressSelect}>
        <Image
          testID={ticked ? 'check-on' : 'check-off'}
          style={styles.check}
          source={ticked ? Images.Cart.cart_selected_icon : Images.Cart.cart_unselect_icon}
        />
      </Pressable>
    );
  }

  render(): React.ReactNode {
    const { dataItem, onPressItem } = this.props;
    // Scales the picture's frame but not the row. At 1.2 the frame is 108 by 142.8, which with its
    // top margin of 20 still fits the row's 184. The picture is requested at 180 by 240 whatever
    // the scale.
    const zoom = Globals.ZoomedScale;
    // Missing texts become empty lines, so the lines below keep their place, whereas an empty
    // discount or market price draws no element at all.
    return (
      <Pressable testID={`browse-cell-${dataItem.spuId}`} style={styles.cell} onPress={onPressItem}>
        {this.renderCheck()}
        <View style={[styles.picture, { width: 90 * zoom, height: 119 * zoom }]}>
          <NetworkImageView
            imageUrl={TQPicTranslateUtil.translateWithUrlString(dataItem.productpic, 180, 240)}
          />
        </View>
        <View style={styles.column}>
          <Text style={styles.line} numberOfLines={1}>
            {dataItem.brandName ?? ''}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {dataItem.productName ?? ''}
          </Text>
          <View style={styles.priceLine}>
            {dataItem.discount ? (
              <View style={styles.discount}>
                <Text style={styles.discountText}>{dataItem.discount}</Text>
              </View>
            ) : null}
            <Text style={styles.price}>{dataItem.salePrice ?? ''}</Text>
            {dataItem.marketPrice ? (
              <Text style={styles.market}>{dataItem.marketPrice}</Text>
            ) : null}
          </View>
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  cell: {
    height: 184,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: hairline(),
    borderBottomColor: '#e5e5e5',
    paddingLeft: 12,
    alignItems: 'flex-start',
  },
  check: { width: 18, height: 18, marginTop: 70 },
  picture: { marginLeft: 12, marginTop: 20, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 12, marginRight: 12, marginTop: 30 },
  line: { fontSize: 14, color: Colors.text, marginBottom: 8 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  discount: { backgroundColor: Colors.theme, paddingHorizontal: 3, marginRight: 6 },
  discountText: { color: Colors.white, fontSize: 12 },
  price: { color: Colors.theme, fontSize: 13, marginRight: 6 },
  market: { color: '#D7D7D7', fontSize: 11, textDecorationLine: 'line-through' },
});
