/*
 * Draws the filter's left column and reports a press with the row and its position. It holds no
 * selection itself: the highlight moves when the owner passes a new `selectedId`. Row ids serve as
 * React keys and must be unique within `rows`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '../../frame/theme';

import type { FilterRow } from './filterTypes';

interface FilterLeftListProps {
  rows: FilterRow[];
  selectedId: string;
  onRow(row: FilterRow, index: number): void;
}

/** The first-level rows, the selected one white with its label bold in the theme colour. */
export class FilterLeftList extends React.PureComponent<FilterLeftListProps> {
  render(): React.ReactNode {
    const { rows, selectedId, onRow } = this.props;
    return (
      <ScrollView style={styles.column} testID="filter-left-list">
        {rows.map((row, index) => {
          // An id that matches no row, as when a new answer drops the selected one, leaves every
          // row unmarked.
          const selected = row.id === selectedId;
          return (
            <TouchableOpacity
              key={row.id}
              testID={`filter-row-${row.id}`}
              style={[styles.row, selected && styles.selectedRow]}
              onPress={() => onRow(row, index)}
            >
              <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
                {row.name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );
  }
}

/**
 * `flexGrow: 0` switches off the growth a ScrollView has by default, so in a horizontal layout the
 * column stays 90 wide.
 */
const styles = StyleSheet.create({
  column: { width: 90, flexGrow: 0, backgroundColor: '#F5F5F5' },
  row: { height: 60, alignItems: 'center', justifyContent: 'center' },
  selectedRow: { backgroundColor: Colors.white },
  label: { fontSize: 13, color: Colors.text },
  selectedLabel: { color: Colors.theme, fontWeight: 'bold' },
});
