/*
 * Lists the price rows in the order received, without any arithmetic or number formatting.
 * PriceView decides whether the block shows and lays out the rows, and priceRowAmount joins the
 * parts of each amount.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../frame/theme';
import { TQRNComponent } from '../../../frame/TQRNComponent';
import { isFlagSet } from '../../settlement/settlementReaders';
import type { PriceItem, Settlement } from '../../settlement/SettlementTypes';

import { CheckoutColors, sectionStyles } from './sectionStyles';

export interface PriceViewProps {
  priceData?: Settlement['priceShow'];
}

/** The amount of a price row as the server wrote it: sign, currency and amount joined. */
export function priceRowAmount(row: PriceItem): string {
  // A symbol of '-', a currency of '¥' and an amount of '20' give '-¥20'. Missing parts turn into
  // empty strings, so the word undefined is not printed.
  return `${row.symbol ?? ''}${row.currencySymbol ?? ''}${row.amount ?? ''}`;
}

/** The price rows; every amount is the server's display text. */
export class PriceView extends TQRNComponent<PriceViewProps> {
  render(): React.ReactNode {
    const { priceData } = this.props;
    // The block needs both the data and its load flag; rows that arrive with the flag unset stay
    // hidden.
    if (!priceData || !isFlagSet(priceData.isLoad)) {
      return null;
    }
    // Keys come from the position, so two rows with the same title do not clash. Three spaces
    // follow the prompt to part it from the amount, and they are there even when the prompt is
    // empty.
    return (
      <View testID="price-rows" style={styles.block}>
        {(priceData.price ?? []).map((row, index) => (
          <View key={`price-${index}`} style={styles.row}>
            <Text style={sectionStyles.text14}>{row.title}</Text>
            <Text testID={`price-row-${index}`} style={sectionStyles.text14}>
              <Text style={styles.prompt}>{`${row.prompt ?? ''}   `}</Text>
              {priceRowAmount(row)}
            </Text>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    paddingVertical: 6,
    backgroundColor: Colors.white,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  prompt: {
    color: CheckoutColors.priceGrey,
  },
});
