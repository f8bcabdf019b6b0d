/*
 * Draws one size as a row and turns taps on its two round buttons into calls to the owner. It
 * keeps no state: the rules in skuRules read the record to decide which button is enabled, and the
 * callbacks hand that same record back for the owner to change and redraw.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Globals } from '../../../frame/Globals';
import { Colors } from '../../../frame/theme';
import type { Sku } from '../ProductDetailTypes';
import { canAdd, canReduce, skuRowWidth } from '../skuRules';

export interface SkuQuantityRowProps {
  sku: Sku;
  index: number;
  onReduce: (sku: Sku) => void;
  onAdd: (sku: Sku) => void;
}

/** One size with its price and stock text, and a "-" quantity "+" stepper. */
export class SkuQuantityRow extends React.Component<SkuQuantityRowProps> {
  /**
   * Builds both buttons from one pattern. A disabled one turns grey, reports itself as disabled to
   * accessibility and does not fade when touched, because its active opacity is 1.
   */
  renderButton(sign: '-' | '+', enabled: boolean, onPress: () => void): React.ReactNode {
    const { index } = this.props;
    return (
      <TouchableOpacity
        testID={`sku-${sign === '-' ? 'reduce' : 'add'}-${index}`}
        accessibilityState={{ disabled: !enabled }}
        activeOpacity={enabled ? 0.2 : 1}
        style={[styles.button, { backgroundColor: enabled ? Colors.theme : '#D8D8D8' }]}
        // A disabled button still takes its tap, so that the tap does not close the sheet.
        onPress={enabled ? onPress : undefined}
      >
        <Text style={styles.sign}>{sign}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Has to run on each redraw of the owner, hence a plain Component: the quantity changes inside
   * the same sku object, and a shallow props comparison would miss it. With a stock of "3", "+"
   * turns grey at "3" and "-" at "0".
   */
  render(): React.ReactNode {
    const { sku, index, onReduce, onAdd } = this.props;
    // skuRowWidth gives 300 on a screen 320 wide and 315 on one 375 wide.
    return (
      <View
        testID={`sku-row-${index}`}
        style={[styles.row, { width: skuRowWidth(Globals.ScreenW) }]}
      >
        <Text style={styles.text}>{` ${sku.originalSize ?? ''} `}</Text>
        <Text style={styles.text}>{` ${sku.salePrice ?? ''} `}</Text>
        <Text style={styles.text}>{` ${sku.countDesc ?? ''} `}</Text>
        <View style={styles.stepper}>
          {this.renderButton('-', canReduce(sku), () => onReduce(sku))}
          <Text testID={`sku-quantity-${index}`} style={styles.quantity}>
            {sku.selectCount ?? '0'}
          </Text>
          {this.renderButton('+', canAdd(sku), () => onAdd(sku))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: '#e5e5e5',
  },
  text: { flex: 1, fontSize: 13, color: Colors.text },
  stepper: {
    width: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: 18, lineHeight: 20, color: Colors.white },
  quantity: { fontSize: 14, color: Colors.text },
});
