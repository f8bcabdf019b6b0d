/*
 * Draws one product as a tappable cell whose picture address has been rewritten for the wanted
 * size. The rewriting happens on a deep copy, while the tap hands the untouched product back to
 * the owner. As a PureComponent it redraws only when a prop is replaced, not when a field inside
 * the product changes.
 */
import cloneDeep from 'lodash/cloneDeep';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Globals } from '../../../frame/Globals';
import { TQPicTranslateUtil } from '../../../frame/TQPicTranslateUtil';
import { Colors } from '../../../frame/theme';
import { TQRNImageView } from '../../../frame/views/TQRNImageView';
import { similarPictureSize } from '../pictureRules';
import type { RecommendProduct } from '../ProductDetailTypes';

export interface SimilarProductCellProps {
  product: RecommendProduct;
  index: number;
  onPress: (product: RecommendProduct) => void;
}

/** One similar product: picture, brand and price, centred in half the screen's width. */
export class SimilarProductCell extends React.PureComponent<SimilarProductCellProps> {
  render(): React.ReactNode {
    const { product, index, onPress } = this.props;
    // The list keeps the server's address; the cell draws a sized copy.
    const shown = cloneDeep(product);
    // The requested size follows the device's scale, as does the drawn size of 93 by 124 further
    // down.
    const asked = similarPictureSize(Globals.ZoomedScale);
    shown.pic = TQPicTranslateUtil.translateWithUrlString(shown.pic, asked.width, asked.height);
    // An empty English brand name falls back to the Chinese one, then to empty text; a missing
    // price leaves the bare currency sign.
    return (
      <TouchableOpacity
        testID={`similar-product-${index}`}
        style={styles.cell}
        onPress={() => onPress(product)}
      >
        <TQRNImageView
          testID={`similar-picture-${index}`}
          imageSource={shown.pic}
          imageContentMode="ScaleToFill"
          width={93 * Globals.ZoomedScale}
          height={124 * Globals.ZoomedScale}
        />
        <Text numberOfLines={1} style={styles.brand}>
          {product.brandNameEN || product.brandNameCN || ''}
        </Text>
        <Text style={[styles.price, { color: product.priceColor || Colors.black }]}>
          {`¥${product.salePrice ?? ''}`}
        </Text>
      </TouchableOpacity>
    );
  }
}

/**
 * Width and left margin together make exactly half the screen: at 375 that is 177.5 plus 10, so
 * two cells fill one line of the wrapping grid.
 */
const styles = StyleSheet.create({
  cell: { width: Globals.ScreenW / 2 - 10, marginLeft: 10, alignItems: 'center', marginBottom: 10 },
  brand: { fontSize: 13, color: Colors.black, marginTop: 7, height: 17, lineHeight: 17 },
  price: { fontSize: 14, marginTop: 2, height: 17, lineHeight: 17 },
});
