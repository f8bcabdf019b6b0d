/*
 * Renders one product of the shop's list as a fixed-height row: a card with picture, texts and an
 * optional state badge, and below it a strip with a "more" button. Both touch areas report the
 * same product object to the parent, which decides what to open. The cell redraws on a new product
 * object only, and its handlers look up their callbacks when pressed.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../images';
import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { TQRNComponent } from '../../frame/TQRNComponent';
import { NetworkImageView } from '../../frame/views/NetworkImageView';

import type { ShopProduct } from './shopTypes';

/**
 * The style is applied after the row's own style, so a parent can override single values such as
 * the height.
 */
export interface MiniShopProductCellProps {
  productItem: ShopProduct;
  style?: StyleProp<ViewStyle>;
  onPressItem(product: ShopProduct): void;
  onPressMore(product: ShopProduct): void;
}

/** Sold out wins over off the shelf; a product on sale has no badge. */
export function shelfBadge(product: ShopProduct): string | undefined {
  // With isSaleout '1' and shelfState '4' together the function returns '售罄' here and never
  // reaches the shelf test.
  if (product.isSaleout === '1') {
    return '售罄';
  }
  // Both flags are compared as strings. The undefined result makes render leave out the badge view
  // altogether.
  return product.shelfState === '4' ? '下架' : undefined;
}

/** One shelved product: the card opens its detail, the strip's button its action sheet. */
export class MiniShopProductCell extends TQRNComponent<MiniShopProductCellProps> {
  /**
   * Compares by identity: a product changed in place is not redrawn, so an update has to arrive as
   * a new object. A changed style or callback alone does not redraw the row either.
   */
  shouldComponentUpdate(next: Readonly<MiniShopProductCellProps>): boolean {
    return next.productItem !== this.props.productItem;
  }

  /**
   * Reads the props at press time, so a callback replaced without a redraw is still the one that
   * gets called.
   */
  private onPressItem = (): void => {
    this.props.onPressItem(this.props.productItem);
  };

  private onPressMore = (): void => {
    this.props.onPressMore(this.props.productItem);
  };

  /**
   * The cell does no price arithmetic; rate and earning are printed as they come. An
   * originSalePrice of 100 with a priceRate of 15 reads "拿货价 €100 上浮15%".
   */
  render(): React.ReactNode {
    const { productItem, style } = this.props;
    const badge = shelfBadge(productItem);
    return (
      <View style={[styles.row, style]} testID={`shop-product-${productItem.productNo}`}>
        <Pressable style={styles.card} onPress={this.onPressItem}>
          <View style={styles.picture}>
            <NetworkImageView imageUrl={productItem.productPic} />
            {badge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.lines}>
            <Text style={styles.brand} numberOfLines={1}>
              {productItem.brandEnName}
            </Text>
            <Text style={styles.name} numberOfLines={2}>
              {productItem.productName}
            </Text>
            <Text style={styles.price}>
              {`拿货价 €${productItem.originSalePrice} 上浮${productItem.priceRate}%`}
            </Text>
            <Text style={styles.earning}>{` /赚${productItem.earning}`}</Text>
          </View>
        </Pressable>
        <View style={styles.strip}>
          <Pressable
            testID={`shop-product-more-${productItem.productNo}`}
            style={styles.moreButton}
            onPress={this.onPressMore}
          >
            <Image source={Images.MiniShop.shop_more} style={styles.moreIcon} />
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The heights depend on each other: card 142 plus strip 38 make 180, which the 220 row centres
 * with 20 above and below. Inside the card, the top padding of 16 and the picture's 108 leave 18
 * underneath. Card and strip share the width ScreenW - 28, so their edges line up, 14 in from each
 * side.
 */
const styles = StyleSheet.create({
  row: {
    width: Globals.ScreenW,
    height: 220,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Globals.ScreenW - 28,
    height: 142,
    flexDirection: 'row',
    paddingTop: 16,
    backgroundColor: Colors.white,
  },
  picture: {
    width: 82,
    height: 108,
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 5,
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  badgeText: {
    fontSize: 11,
    color: Colors.white,
  },
  lines: {
    flex: 1,
    marginLeft: 12,
  },
  brand: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.text,
  },
  name: {
    marginTop: 6,
    fontSize: 13,
    color: Colors.text,
  },
  price: {
    marginTop: 10,
    fontSize: 13,
    color: Colors.textGrey,
  },
  earning: {
    marginTop: 6,
    fontSize: 13,
    color: '#E1683F',
  },
  strip: {
    width: Globals.ScreenW - 28,
    height: 38,
    borderTopWidth: Globals.lineWidth,
    borderBottomWidth: Globals.lineWidth,
    borderColor: Colors.divider,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  moreButton: {
    width: 44,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreIcon: {
    width: 24,
    height: 24,
  },
});
