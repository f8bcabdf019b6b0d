/*
 * Draws one product of a grid and reports taps on it. The picture opens the product's detail
 * screen from here, while the star and share marks hand the product to the host's calls. The cell
 * holds no collected state: the star follows the product record, so it turns when the host passes
 * a new record. Widths of the picture and size areas are design sizes multiplied by the global
 * zoom scale, read at drawing time.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { TQPicTranslateUtil } from '../../frame/TQPicTranslateUtil';
import { TQRNComponent } from '../../frame/TQRNComponent';
import { NetworkImageView } from '../../frame/views/NetworkImageView';
import { Images } from '../../images';

import type { ListProduct } from './productTypes';

/**
 * Everything is optional: without a product the cell draws nothing, and without a call a tap on
 * the star or share mark has no effect.
 */
export interface ProductGridCellProps {
  itemData?: ListProduct;
  clickCollection?: (product: ListProduct) => void;
  clickShare?: (product: ListProduct) => void;
}

/** Sizes shown at most: two lines of five. */
const MAX_SIZES = 10;
/**
 * Must agree with the widths in renderSizes: five boxes of 30 fill the area of 150. Changing one
 * without the others breaks the lines of five.
 */
const SIZES_PER_LINE = 5;
const BOX_GREY = 'rgba(230,230,230,0.5)';

/**
 * One product of a grid: the picture with its star and share mark, the
 * sold-out band or the sizes, then brand, name and prices. It redraws only
 * when its product record or its calls change, so a star turning over
 * redraws one cell.
 */
export class ProductGridCell extends TQRNComponent<ProductGridCellProps> {
  /**
   * Compares by reference, so a product altered in place does not redraw and a changed star needs
   * a new record. A change of the component's own state, or of the global zoom scale, does not
   * redraw the cell by itself either.
   */
  shouldComponentUpdate(next: Readonly<ProductGridCellProps>): boolean {
    const { itemData, clickCollection, clickShare } = this.props;
    return (
      next.itemData !== itemData ||
      next.clickCollection !== clickCollection ||
      next.clickShare !== clickShare
    );
  }

  /**
   * An arrow field that reads the props when pressed, so it keeps one identity and still opens the
   * product shown at that moment.
   */
  private onPicture = (): void => {
    const { itemData } = this.props;
    if (itemData) {
      this.pushVC('ProductDetailVC', { productId: itemData.spuId });
    }
  };

  /**
   * Passes the whole record, not just its id, because the host reads isCollection from it to
   * choose between adding and removing.
   */
  private onStar = (): void => {
    const { itemData, clickCollection } = this.props;
    if (itemData) {
      clickCollection?.(itemData);
    }
  };

  private onShare = (): void => {
    const { itemData, clickShare } = this.props;
    if (itemData) {
      clickShare?.(itemData);
    }
  };

  /**
   * Fills the strip at the foot of the picture with either the sold-out band or the size boxes.
   * Both are 150 wide before zoom, narrower than the 180 of the picture.
   */
  private renderSizes(product: ListProduct): React.ReactNode {
    const zoom = Globals.ZoomedScale;
    // Checked first, so a sold-out product shows no sizes even when its record still lists some.
    if (product.isSellOut === '1') {
      return (
        <View testID="cell-sold-out" style={[styles.soldOut, { width: 150 * zoom }]}>
          <Text style={styles.soldOutText}>售罄</Text>
        </View>
      );
    }
    // The list comes from the server's record, so a value that is no array is treated as no sizes
    // and leaves the area empty.
    const skus = Array.isArray(product.skus) ? product.skus : [];
    // Twelve sizes are cut to the first ten, which wrap into two lines of five; the rest are left
    // out without a mark.
    const shown = skus.slice(0, MAX_SIZES);
    // Up to five sizes fit one line and stand centred. With seven, the second line holds two, and
    // starting at the left keeps them under the first two boxes of the line above.
    return (
      <View
        testID={`cell-sizes-${skus.length > SIZES_PER_LINE ? 'left' : 'centred'}`}
        style={[
          styles.sizes,
          {
            width: 150 * zoom,
            justifyContent: skus.length > SIZES_PER_LINE ? 'flex-start' : 'center',
          },
        ]}
      >
        {shown.map((sku, index) => (
          <View key={index} testID="cell-size" style={[styles.sizeBox, { width: 30 * zoom }]}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.sizeText}>
              {typeof sku?.size === 'string' ? sku.size : ''}
            </Text>
          </View>
        ))}
      </View>
    );
  }

  /**
   * The line is half the screen wide, one column of the grid. Discount and former price are left
   * out when missing or empty, while the sale price keeps its text element even without a value.
   */
  private renderPrices(product: ListProduct): React.ReactNode {
    const { discount, salePrice, marketPrice } = product;
    return (
      <View style={[styles.priceLine, { width: Globals.ScreenW / 2 }]}>
        {discount ? (
          <View testID="cell-discount" style={styles.discount}>
            <Text style={styles.discountText}>{discount}</Text>
          </View>
        ) : null}
        <Text style={styles.salePrice}>{salePrice ?? ''}</Text>
        {marketPrice ? (
          <Text testID="cell-market-price" style={styles.marketPrice}>
            {marketPrice}
          </Text>
        ) : null}
      </View>
    );
  }

  render(): React.ReactNode {
    const { itemData } = this.props;
    // Returning here also lets the code below and the two render helpers rely on a product being
    // there.
    if (!itemData) {
      return null;
    }
    const zoom = Globals.ZoomedScale;
    const picture = TQPicTranslateUtil.translateWithUrlString(itemData.productpic, 480, 640);
    // The same exact comparison with '1' as in the host's star handling; a missing, empty or '0'
    // value draws the empty star.
    const starred = itemData.isCollection === '1';
    // Later siblings lie above earlier ones, so the star and share areas must come after the
    // picture's Pressable to receive their own taps. Their tap areas are 40 × 40 around marks of
    // 16 × 16.
    return (
      <View testID={`product-cell-${itemData.spuId}`} style={styles.cell}>
        <View style={styles.gap} />
        <View
          testID="cell-picture-box"
          style={[styles.pictureBox, { width: 180 * zoom, height: 240 * zoom }]}
        >
          <Pressable testID="cell-picture" onPress={this.onPicture} style={styles.fill}>
            <NetworkImageView imageUrl={picture} />
          </Pressable>
          <Pressable
            testID={starred ? 'cell-star-filled' : 'cell-star-empty'}
            onPress={this.onStar}
            style={[styles.tapArea, styles.star]}
          >
            <Image
              source={
                starred
                  ? Images.ProductList.star_has_collection
                  : Images.ProductList.star_no_collection
              }
              style={styles.mark}
            />
          </Pressable>
          <Pressable
            testID="cell-share"
            onPress={this.onShare}
            style={[styles.tapArea, styles.share]}
          >
            <Image
              source={Images.ProductList.share_product_list}
              style={[styles.mark, styles.shareMark]}
            />
          </Pressable>
          <View style={styles.bottom}>{this.renderSizes(itemData)}</View>
        </View>
        <Text numberOfLines={1} style={[styles.line, styles.brand]}>
          {itemData.brandName ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.line, styles.name]}>
          {itemData.productName ?? ''}
        </Text>
        {this.renderPrices(itemData)}
      </View>
    );
  }
}

/**
 * The size area's height of 40 holds two lines of 20, and its flex-end alignment sets a single
 * line at the bottom. Changing a box's height means changing the area's height too.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    paddingHorizontal: 2.5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  gap: {
    height: 36,
  },
  pictureBox: {
    overflow: 'hidden',
  },
  fill: {
    flex: 1,
  },
  tapArea: {
    position: 'absolute',
    top: 0,
    width: 40,
    height: 40,
  },
  star: {
    left: 20,
  },
  share: {
    right: 20,
    alignItems: 'flex-end',
  },
  mark: {
    width: 16,
    height: 16,
  },
  shareMark: {
    alignSelf: 'flex-end',
  },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  soldOut: {
    height: 20,
    backgroundColor: BOX_GREY,
    alignItems: 'center',
  },
  soldOutText: {
    marginTop: 3,
    fontSize: 11,
    color: '#4a4a4a',
  },
  sizes: {
    height: 40,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-end',
  },
  sizeBox: {
    height: 20,
    backgroundColor: BOX_GREY,
    justifyContent: 'center',
    alignItems: 'center',
  },
  sizeText: {
    fontSize: 11,
    color: '#000000',
  },
  line: {
    fontSize: 13,
    color: '#000000',
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  brand: {
    marginTop: 7,
  },
  name: {
    marginTop: 7,
  },
  priceLine: {
    height: 16,
    marginTop: 5,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  discount: {
    paddingHorizontal: 3,
    marginRight: 12,
    backgroundColor: '#95D5D3',
  },
  discountText: {
    fontSize: 12,
    color: '#ffffff',
  },
  salePrice: {
    marginRight: 5,
    fontSize: 13,
    color: '#95D5D3',
  },
  marketPrice: {
    marginTop: 2,
    fontSize: 11,
    color: '#D7D7D7',
    textDecorationLine: 'line-through',
  },
});
