/*
 * Draws the chosen filter items as removable chips with a divider below them. A press reports the
 * item's id; the chip itself goes once the owner passes a new `items` array without it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, hairline } from '../../frame/theme';
import { Images } from '../../images';

import { chipText } from './filterRules';
import type { FilterItem } from './filterTypes';

/**
 * The top padding of 8 and three chip lines of 24 plus 8 margin come to 104, so 102 cuts just the
 * last margin, and a fourth line, starting at 104, is hidden whole.
 */
const CHIPS_MAX_HEIGHT = 102;

interface FilterChipsProps {
  items: FilterItem[];
  delSelectItem(id: string): void;
}

/** The chosen items as chips: at most three lines, further chips do not show. */
export class FilterChips extends React.PureComponent<FilterChipsProps> {
  render(): React.ReactNode {
    const { items, delSelectItem } = this.props;
    // Without items the divider goes too, so an empty choice takes up no height.
    if (items.length === 0) {
      return null;
    }
    // The index in the key keeps two chips apart when they share both `mainName` and id.
    return (
      <View testID="filter-chips">
        <View style={styles.chips}>
          {items.map((item, index) => (
            <TouchableOpacity
              key={`${item.mainName}-${item.id}-${index}`}
              testID={`filter-chip-${item.id}`}
              style={styles.chip}
              onPress={() => delSelectItem(item.id)}
            >
              <Text style={styles.chipText} numberOfLines={1}>
                {chipText(item)}
              </Text>
              <Image source={Images.Filter.selected_del_new} style={styles.del} />
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.line} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  chips: {
    maxHeight: CHIPS_MAX_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingTop: 8,
  },
  chip: {
    height: 24,
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: Colors.theme,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipText: { fontSize: 12, color: Colors.white, maxWidth: 220 },
  del: { width: 10, height: 10, marginLeft: 5 },
  line: { height: hairline(), backgroundColor: Colors.divider },
});
