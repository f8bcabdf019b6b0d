/*
 * Draws the strip at the cart's bottom purely from props: select all stands at the left in both
 * modes, and `editting` picks whether the batch buttons or the total with checkout fill the rest.
 * The bar holds no state, so a tap only calls its callback, and a mark or total changes when the
 * owner passes new props. As a PureComponent it skips a redraw when the props are shallowly equal;
 * callbacks made anew on each parent render defeat that.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../frame/theme';
import { Images } from '../../images';

import { CartColors } from './cartRules';

/**
 * `styles.bar` pairs this fixed height with `flexShrink: 0`, so a tight column cannot squeeze the
 * bar.
 */
export const CART_BAR_HEIGHT = 52;

/**
 * The display props may be left out and get their fallbacks where they are read. The callbacks go
 * to `onPress` as they are, so they receive the press event although they are typed without
 * arguments.
 */
export interface CartBottomBarProps {
  isSelectAll?: boolean;
  totalPrice?: string;
  checkoutNumber?: string;
  editting?: boolean;
  onPressSelectAll(): void;
  onPressCheckout(): void;
  onCollectAction(): void;
  onDeleteAction(): void;
}

/** The cart's bar: select all with the total and checkout, or in edit mode the batch buttons. */
export class CartBottomBar extends React.PureComponent<CartBottomBarProps> {
  /**
   * The tap does not flip the mark here; picture and accessibility state both follow
   * `isSelectAll`.
   */
  private renderSelectAll(): React.ReactNode {
    const { isSelectAll = false, onPressSelectAll } = this.props;
    return (
      <TouchableOpacity
        testID="cart-select-all"
        accessibilityState={{ checked: isSelectAll }}
        style={styles.selectAll}
        onPress={onPressSelectAll}
      >
        <Image
          source={isSelectAll ? Images.Cart.cart_selected_icon : Images.Cart.cart_unselect_icon}
          style={styles.mark}
        />
        <Text style={styles.selectAllText}>全选</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Both buttons stay pressable whatever is selected, since the bar does not know the selection;
   * an empty one is for the callbacks to handle.
   */
  renderEdittingView(): React.ReactNode {
    const { onCollectAction, onDeleteAction } = this.props;
    return (
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="cart-bar-collect"
          style={[styles.editButton, styles.collectButton]}
          onPress={onCollectAction}
        >
          <Text style={styles.collectText}>移入收藏</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="cart-bar-delete"
          style={[styles.editButton, styles.deleteButton]}
          onPress={onDeleteAction}
        >
          <Text style={styles.deleteText}>删除</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private renderTotals(): React.ReactNode {
    // These defaults replace only `undefined`: a count of "3" reads 结算(3), while a passed "" stays
    // empty and reads 结算().
    const { totalPrice = '0', checkoutNumber = '0', onPressCheckout } = this.props;
    return (
      <View style={styles.buttons}>
        <Text style={styles.totalLabel}>
          总价：<Text style={styles.total}>{totalPrice}</Text>
        </Text>
        <TouchableOpacity
          testID="cart-checkout"
          style={[
            styles.checkout,
            { backgroundColor: checkoutNumber ? Colors.theme : CartColors.checkoutOff },
          ]}
          onPress={onPressCheckout}
        >
          <Text style={styles.checkoutText}>{`结算(${checkoutNumber})`}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * A missing `editting` counts as false and shows the totals.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.bar} testID="cart-bottom-bar">
        {this.renderSelectAll()}
        {this.props.editting ? this.renderEdittingView() : this.renderTotals()}
      </View>
    );
  }
}

/**
 * Both right-hand views share `buttons`: `flex: 1` takes the width that select all leaves, and
 * `flex-end` pushes the content to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: CART_BAR_HEIGHT,
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingLeft: 12,
    paddingRight: 10,
  },
  mark: {
    width: 18,
    height: 18,
  },
  selectAllText: {
    marginLeft: 6,
    color: Colors.text,
    fontSize: 14,
  },
  buttons: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  totalLabel: {
    color: Colors.text,
    fontSize: 14,
    marginRight: 10,
  },
  total: {
    fontWeight: 'bold',
  },
  checkout: {
    width: 110,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkoutText: {
    color: Colors.white,
    fontSize: 15,
  },
  editButton: {
    width: 100,
    height: 40,
    marginRight: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  collectButton: {
    borderWidth: 1,
    borderColor: Colors.theme,
  },
  collectText: {
    color: Colors.theme,
    fontSize: 14,
  },
  deleteButton: {
    backgroundColor: Colors.theme,
  },
  deleteText: {
    color: Colors.white,
    fontSize: 14,
  },
});
