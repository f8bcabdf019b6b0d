/*
 * Draws one cart line and passes its taps upwards. On each render the rules from `cartRules`
 * decide whether the line is invalid or checked, what its title and note say, and whether "-" and
 * "+" may act. The cell changes nothing itself, so quantity and mark move only when a new
 * `dataItem` arrives. Touch areas are nested: the whole cell opens the item, while the mark, the
 * share icon and the steppers inside it take their own taps.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { TQRNComponent } from '../../frame/TQRNComponent';
import { NativeImageView } from '../../frame/views/NativeImageView';
import { Colors } from '../../frame/theme';
import { Images } from '../../images';

import {
  attributeText,
  canAdd,
  canReduce,
  cartLineTitle,
  CartColors,
  isChecked,
  isInvalid,
  lineNote,
} from './cartRules';
import type { CartLine } from './CartTypes';

/**
 * Fixed for every cell, so the text has to be cut to fit: two lines of title, one of attributes.
 */
export const CART_CELL_HEIGHT = 135;

/**
 * One shared function, so switched-off steppers need no new handler on each render.
 */
const ignoreTap = (): void => {};

/**
 * No callback is told which line it is for, so the owner must bind each one to the line it passes
 * as `dataItem`.
 */
export interface CartItemCellProps {
  dataItem: CartLine;
  onPressSelect(): void;
  onPressItem(): void;
  onPressReduce(): void;
  onPressAdd(): void;
  onShareAction(): void;
}

/** One cart line: mark, picture, title with share mark, attributes with note, prices and stepper. */
export class CartItemCell extends TQRNComponent<CartItemCellProps> {
  /**
   * `title` is the caption and also picks the test id: "+" gives `cart-stepper-add`, other text
   * `cart-stepper-reduce`. `enabled` drives handler, colour and accessibility state together, so
   * they cannot disagree. The inner View is needed because TouchableWithoutFeedback takes exactly
   * one child and draws nothing itself.
   */
  renderButton(title: string, handler: () => void, enabled: boolean): React.ReactNode {
    const testID = `cart-stepper-${title === '+' ? 'add' : 'reduce'}`;
    // A disabled button still takes the tap, so that it does not open the product.
    return (
      <TouchableWithoutFeedback
        testID={testID}
        accessibilityState={{ disabled: !enabled }}
        onPress={enabled ? handler : ignoreTap}
      >
        <View
          style={[
            styles.stepper,
            { backgroundColor: enabled ? Colors.theme : CartColors.stepperOff },
          ]}
        >
          <Text style={styles.stepperText}>{title}</Text>
        </View>
      </TouchableWithoutFeedback>
    );
  }

  private renderMark(line: CartLine): React.ReactNode {
    // Asked before the checked state, so an invalid line never shows a mark, whatever its
    // `isChecked` holds. Its text opens the item like the rest of the cell, and it has no
    // `cart-line-mark` id, by which the tests tell it apart.
    if (isInvalid(line)) {
      return (
        <TouchableOpacity activeOpacity={1} style={styles.markBox} onPress={this.props.onPressItem}>
          <Text style={styles.invalid}>无效</Text>
        </TouchableOpacity>
      );
    }
    // The flag may arrive as "1" or as the number 1, so the rule reads it instead of a comparison
    // here.
    const checked = isChecked(line);
    return (
      <TouchableOpacity
        testID="cart-line-mark"
        accessibilityState={{ checked }}
        style={styles.markBox}
        onPress={this.props.onPressSelect}
      >
        <Image
          source={checked ? Images.Cart.cart_selected_icon : Images.Cart.cart_unselect_icon}
          style={styles.mark}
        />
      </TouchableOpacity>
    );
  }

  /**
   * An empty `originalPrice` leaves out the struck-through text and also the gap before the price,
   * so the price then starts at the column's left edge. The colours use `||` because an empty text
   * from the server must fall back to the `CartColors` value too.
   */
  private renderPrices(line: CartLine): React.ReactNode {
    return (
      <View style={styles.priceRow}>
        {line.originalPrice ? (
          <Text
            style={[
              styles.originalPrice,
              { color: line.originalPriceColor || CartColors.originalPrice },
            ]}
          >
            {line.originalPrice}
          </Text>
        ) : null}
        <Text
          style={[
            styles.price,
            { color: line.priceColor || CartColors.price },
            line.originalPrice ? styles.priceAfterOriginal : null,
          ]}
        >
          {line.price}
        </Text>
        <View style={styles.stepperRow}>
          {this.renderButton('-', this.props.onPressReduce, canReduce(line))}
          <Text style={styles.quantity} testID="cart-line-quantity">
            {line.quantity}
          </Text>
          {this.renderButton('+', this.props.onPressAdd, canAdd(line))}
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const { dataItem: line, onPressItem, onShareAction } = this.props;
    // Kept in a variable because it is tested and then drawn: a space parts the attributes from
    // the note, and without attributes the note starts the line with no leading gap.
    const attributes = attributeText(line);
    return (
      <TouchableOpacity activeOpacity={1} style={styles.cell} onPress={onPressItem}>
        {this.renderMark(line)}
        <NativeImageView imageUrl={line.pic} contentMode="contain" style={styles.picture} />
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={2}>
              {cartLineTitle(line)}
            </Text>
            <TouchableOpacity testID="cart-line-share" onPress={onShareAction}>
              <Image source={Images.Cart.cart_share_icon} style={styles.share} />
            </TouchableOpacity>
          </View>
          <Text style={styles.attributes} numberOfLines={1}>
            {attributes ? `${attributes} ` : ''}
            <Text style={styles.note}>{lineNote(line)}</Text>
          </Text>
          {this.renderPrices(line)}
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The column is as high as the picture, 92: two title lines take 2 × 18 = 36 and a stepper 24,
 * which leaves 32 for the attribute line and the gaps. A larger font or line height has to fit
 * into that.
 */
const styles = StyleSheet.create({
  cell: {
    height: CART_CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingRight: 12,
  },
  markBox: {
    width: 42,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    width: 18,
    height: 18,
  },
  invalid: {
    color: Colors.textGrey,
    fontSize: 12,
  },
  picture: {
    width: 70,
    height: 92,
  },
  column: {
    flex: 1,
    height: 92,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  title: {
    flex: 1,
    color: Colors.text,
    fontSize: 13,
    lineHeight: 18,
  },
  share: {
    width: 17,
    height: 17,
    marginLeft: 8,
  },
  attributes: {
    color: Colors.textGrey,
    fontSize: 12,
  },
  note: {
    color: Colors.theme,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  originalPrice: {
    fontSize: 12,
    textDecorationLine: 'line-through',
  },
  price: {
    fontSize: 14,
    fontWeight: 'bold',
  },
  priceAfterOriginal: {
    marginLeft: 10,
  },
  stepperRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  stepper: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepperText: {
    color: Colors.white,
    fontSize: 16,
    lineHeight: 18,
  },
  quantity: {
    minWidth: 32,
    textAlign: 'center',
    color: Colors.text,
    fontSize: 14,
  },
});
