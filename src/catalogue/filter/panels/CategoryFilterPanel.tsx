/*
 * Shows the sub-groups of one condition block as a recycled list in which headings alternate with
 * rows of items. Handed data is turned into rows while the state is derived, and those rows give
 * the list its row types, heights and content. A tapped item goes to the owner, and its checked
 * look changes only when new data comes back down.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DataProvider, LayoutProvider, RecyclerListView } from 'recyclerlistview';

import { Globals } from '../../../frame/Globals';
import { Colors } from '../../../frame/theme';
import {
  categoryCellWidth,
  categoryRowHeight,
  categoryRows,
  CATEGORY_LINE_HEIGHT,
  type CategoryRow,
} from '../categoryRules';
import type { FilterItem, FilterSubGroup } from '../filterTypes';

import { FilterPanel, type FilterPanelProps, type FilterPanelState } from './FilterPanel';

export interface CategoryFilterPanelProps extends FilterPanelProps {
  /** The block's sub-groups. */
  data: FilterSubGroup[];
  childItemClick(item: FilterItem): void;
}

interface CategoryPanelState extends FilterPanelState {
  /**
   * The array the rows were built from. It is compared by identity, so a checked item shows only
   * if the owner hands down a new array.
   */
  handed: FilterSubGroup[] | undefined;
  rows: DataProvider;
}

function provider(): DataProvider {
  // categoryRows makes the rows anew for new data, and a row counts as changed when it is another
  // object.
  return new DataProvider((a: CategoryRow, b: CategoryRow) => a !== b);
}

/** One condition block: each sub-group's heading over its items, three to a line. */
export class CategoryFilterPanel extends FilterPanel<CategoryFilterPanelProps, CategoryPanelState> {
  private readonly layoutProvider: LayoutProvider;

  constructor(props: CategoryFilterPanelProps) {
    super(props);
    // handed starts undefined so that the derivation before the first render sees the data as new
    // and fills the empty provider.
    this.state = { ...this.state, handed: undefined, rows: provider() };
    // The row kind serves as the view type, so a recycled heading is never reused for items. Rows
    // are looked up when asked for, which keeps this provider valid after they are replaced.
    this.layoutProvider = new LayoutProvider(
      (index) => this.rowAt(index).kind,
      (_type, dim, index) => {
        dim.width = this.panelWidth();
        dim.height = categoryRowHeight(this.rowAt(index), Globals.isSmallScreen);
      },
    );
  }

  static getDerivedStateFromProps(
    props: CategoryFilterPanelProps,
    state: CategoryPanelState,
  ): Partial<CategoryPanelState> | null {
    if (props.data === state.handed) {
      return null;
    }
    return { handed: props.data, rows: state.rows.cloneWithRows(categoryRows(props.data)) };
  }

  private rowAt(index: number): CategoryRow {
    return this.state.rows.getDataForIndex(index) as CategoryRow;
  }

  private renderItem = (item: FilterItem, index: number): React.ReactNode => {
    // The width decides where the cells wrap and has to match the items per line that
    // categoryRowHeight assumes. With three to a line, 7 items take three lines.
    const width = categoryCellWidth(Globals.ScreenW, Globals.isSmallScreen);
    return (
      <TouchableOpacity
        key={`${item.id}-${index}`}
        testID={`category-item-${item.id}`}
        style={[styles.cell, { width }]}
        onPress={() => this.props.childItemClick(item)}
      >
        <Text style={[styles.cellText, item.isChecked === '1' && styles.checked]} numberOfLines={1}>
          {item.name}
        </Text>
      </TouchableOpacity>
    );
  };

  private renderRow = (_type: string | number, row: CategoryRow): React.ReactNode => {
    if (row.kind === 'heading') {
      return (
        <View style={styles.heading}>
          <Text style={styles.headingText}>{row.group.name}</Text>
        </View>
      );
    }
    return <View style={styles.items}>{row.items.map(this.renderItem)}</View>;
  };

  render(): React.ReactNode {
    const { rows, height } = this.state;
    // A block without sub-groups gives no rows, and the panel then stays empty instead of mounting
    // a list with nothing to lay out.
    const list =
      rows.getSize() > 0 ? (
        <RecyclerListView
          style={styles.fill}
          layoutProvider={this.layoutProvider}
          dataProvider={rows}
          rowRenderer={this.renderRow}
          layoutSize={{ width: this.panelWidth(), height }}
          canChangeSize
          suppressBoundedSizeException
        />
      ) : null;
    return this.renderPanel(list, 'category-panel');
  }
}

/**
 * The list trusts the computed heights, so the heading's 50 and the cells' CATEGORY_LINE_HEIGHT
 * must stay equal to what categoryRowHeight counts with.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { height: 50, paddingLeft: 25, paddingTop: 20 },
  headingText: { fontSize: 13, fontWeight: 'bold', color: Colors.black },
  items: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 25 },
  cell: { height: CATEGORY_LINE_HEIGHT, marginRight: 20, justifyContent: 'center' },
  cellText: { fontSize: 13, color: '#4a4a4a' },
  checked: { color: Colors.theme },
});
