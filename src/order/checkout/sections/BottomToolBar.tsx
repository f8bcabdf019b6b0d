/*
 * Draws the amount to pay beside a submit button, or nothing once the piece count reads as zero or
 * less. The count arrives as a string and serves three ends: it decides through showsBottomBar
 * whether the bar is drawn, greys the button when empty, and is printed in the button's label. No
 * state is kept here, and a press goes straight to the parent's callback.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Globals } from '../../../frame/Globals';
import { Colors } from '../../../frame/theme';
import { TQRNComponent } from '../../../frame/TQRNComponent';

import { CheckoutColors } from './sectionStyles';

export interface BottomToolBarProps {
  checkoutNumber?: string;
  settlementTotalPrice?: string;
  onSubmitOrderAction?: () => void;
}

/** Whether the bar shows: a count of pieces above 0, or one that does not read as a number. */
export function showsBottomBar(checkoutNumber: string | undefined): boolean {
  // parseInt reads only the leading whole number, so '3' gives 3 and '0.5' gives 0. A missing
  // count becomes '' and parses to NaN.
  const count = parseInt(String(checkoutNumber ?? ''), 10);
  // Written as a negation so that NaN lands on the visible side: '0' and '-1' hide the bar, while
  // '' and undefined keep it.
  return !(Number.isFinite(count) && count <= 0);
}

/** The amount to pay and the submit button. */
export class BottomToolBar extends TQRNComponent<BottomToolBarProps> {
  render(): React.ReactNode {
    const { checkoutNumber = '', settlementTotalPrice = '' } = this.props;
    if (!showsBottomBar(checkoutNumber)) {
      return null;
    }
    // An empty count changes only the button's colour; the press handler stays attached, so what a
    // press does then is up to the parent.
    return (
      <View testID="checkout-bar" style={[styles.bar, { width: Globals.ScreenW }]}>
        <Text style={styles.label}>
          支付金额：<Text style={styles.amount}>{`¥ ${settlementTotalPrice}`}</Text>
        </Text>
        <TouchableOpacity
          testID="checkout-submit"
          style={[styles.button, checkoutNumber === '' ? styles.buttonGrey : null]}
          onPress={() => this.props.onSubmitOrderAction?.()}
        >
          <Text style={styles.buttonText}>{`结算(${checkoutNumber})`}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: Colors.white,
    borderTopWidth: Globals.lineWidth,
    borderBottomWidth: Globals.lineWidth,
    borderColor: CheckoutColors.barLine,
  },
  label: {
    fontSize: 15,
    color: Colors.black,
    marginRight: 12,
  },
  amount: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.theme,
  },
  button: {
    height: 52,
    minWidth: 85,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme,
  },
  buttonGrey: {
    backgroundColor: CheckoutColors.buttonGrey,
  },
  buttonText: {
    fontSize: 14,
    color: Colors.white,
  },
});
