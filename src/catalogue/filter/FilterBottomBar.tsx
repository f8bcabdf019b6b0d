/*
 * Draws a row of buttons for a filter panel and hands each press straight to a callback from its
 * props. It keeps no state: the owner decides whether the save button stands and which count the
 * wide button shows.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, hairline } from '../../frame/theme';

interface FilterBottomBarProps {
  /**
   * Goes into the label as handed over, without formatting, so an empty string would give
   * "查看商品（）".
   */
  count: string;
  /** "保存筛选" shows only where saved filters are offered. */
  showSave: boolean;
  onSave(): void;
  onClear(): void;
  onViewProducts(): void;
}

/** "保存筛选", "清除条件" and the wide "查看商品（count）". */
export class FilterBottomBar extends React.PureComponent<FilterBottomBarProps> {
  render(): React.ReactNode {
    const { count, showSave, onSave, onClear, onViewProducts } = this.props;
    return (
      <View style={styles.bar}>
        {showSave ? (
          <TouchableOpacity testID="filter-save" style={styles.side} onPress={onSave}>
            <Text style={styles.sideText}>保存筛选</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity testID="filter-clear" style={styles.side} onPress={onClear}>
          <Text style={styles.sideText}>清除条件</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="filter-view-products"
          style={styles.wide}
          onPress={onViewProducts}
        >
          <Text style={styles.wideText}>{`查看商品（${count}）`}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The flex shares split the width: 360 gives 90, 90 and 180 with the save button, 120 and 240
 * without it, so the bar stays filled either way.
 */
const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    borderTopWidth: hairline(),
    borderTopColor: Colors.divider,
    backgroundColor: Colors.white,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sideText: { fontSize: 14, color: Colors.text },
  wide: { flex: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.theme },
  wideText: { fontSize: 15, color: Colors.white, fontWeight: 'bold' },
});
