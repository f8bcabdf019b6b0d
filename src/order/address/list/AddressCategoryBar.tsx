/*
 * Draws one equal-width tab for each category and hands the tapped category object to the caller.
 * It keeps no state: the highlight follows `currentId`, so the owner must change that prop to move
 * it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../frame/theme';
import type { AddressCategory } from '../AddressTypes';

/**
 * Exported because the list screen subtracts it from the space left for the rows.
 */
export const CATEGORY_BAR_HEIGHT = 52;

export interface AddressCategoryBarProps {
  categories: readonly AddressCategory[];
  currentId: string | undefined;
  onPressCategory(category: AddressCategory): void;
}

/** The category names side by side; the current one in the theme colour, underlined. */
export class AddressCategoryBar extends React.PureComponent<AddressCategoryBarProps> {
  render(): React.ReactNode {
    const { categories, currentId, onPressCategory } = this.props;
    return (
      <View testID="address-category-bar" style={styles.bar}>
        {categories.map((category, index) => {
          // With an undefined `currentId` no tab matches and none is underlined.
          const current = category.id === currentId;
          // The index in the key keeps two equal ids apart, as in `0-CN` and `1-CN`.
          return (
            <TouchableOpacity
              key={`${index}-${category.id}`}
              testID={`address-category-${index}`}
              accessibilityState={{ selected: current }}
              style={styles.item}
              onPress={() => onPressCategory(category)}
            >
              <Text style={[styles.name, current ? styles.current : null]}>{category.name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { height: CATEGORY_BAR_HEIGHT, flexDirection: 'row', backgroundColor: Colors.white },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 15, color: Colors.black },
  current: { color: Colors.theme, textDecorationLine: 'underline' },
});
