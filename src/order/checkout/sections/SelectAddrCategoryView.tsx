/*
 * Lays the address categories out as equal cells and reports the one pressed. Which cell is
 * highlighted comes from the flag on each category, not from a local state. A press therefore
 * alters nothing on screen until the parent supplies updated data.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Globals } from '../../../frame/Globals';
import { Colors } from '../../../frame/theme';
import { TQRNComponent } from '../../../frame/TQRNComponent';
import type { AddressCategory } from '../../address/AddressTypes';
import { isFlagSet } from '../../settlement/settlementReaders';
import type { Settlement } from '../../settlement/SettlementTypes';

export interface SelectAddrCategoryViewProps {
  addrCategoryData?: Settlement['received'];
  /**
   * Receives the whole category object, also when the pressed one is already selected.
   */
  onSelectedAddrTypeAction?: (category: AddressCategory) => void;
}

/** The address-category bar: one cell per category, the selected one underlined. */
export class SelectAddrCategoryView extends TQRNComponent<SelectAddrCategoryViewProps> {
  render(): React.ReactNode {
    // The callback is taken out at render time, so the cells call the one from the latest render.
    const { addrCategoryData, onSelectedAddrTypeAction } = this.props;
    // Without data or without a category field this becomes an empty list, so the count and the
    // map below need no further checks.
    const categories = addrCategoryData?.category ?? [];
    // A single category the server loads itself needs no choice.
    if (isFlagSet(addrCategoryData?.isLoad) && categories.length <= 1) {
      // Two or more categories are drawn whatever the flag says. With the flag unset the count is
      // not looked at, so a lone category still gets its cell.
      return null;
    }
    return (
      <View testID="addr-category-bar" style={[styles.bar, { width: Globals.ScreenW }]}>
        {categories.map((category, index) => {
          const selected = isFlagSet(category.isSelected);
          // The position in the key keeps it unique when two categories share an id; the test id
          // is built from the id alone.
          return (
            <TouchableWithoutFeedback
              key={`${index}-${category.id}`}
              testID={`addr-category-${category.id}`}
              onPress={() => onSelectedAddrTypeAction?.(category)}
            >
              <View style={styles.cell}>
                <Text style={[styles.name, selected ? styles.selected : null]}>
                  {category.name}
                </Text>
              </View>
            </TouchableWithoutFeedback>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    backgroundColor: Colors.white,
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontSize: 15,
    color: Colors.black,
  },
  selected: {
    color: Colors.theme,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});
