/*
 * Lists the saved filters in a swipeable list inside the frame that the base class's renderPanel
 * draws. Each render turns the data prop into rows that carry their position, their entry and a
 * key, and the list hands those rows back to the two row renderers. A tap on the front leads to
 * the product list or the login, depending on the login flag. A tap on the delete picture behind
 * it closes the row and passes its position to the owner, which holds the data; the panel keeps no
 * copy of its own.
 */
import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import { SwipeListView, type RowMap } from 'react-native-swipe-list-view';

import { Globals } from '../../../frame/Globals';
import { hairline } from '../../../frame/theme';
import { Images } from '../../../images';
import type { SavedFilter } from '../filterTypes';

import { FilterPanel, type FilterPanelProps } from './FilterPanel';

export const SAVED_ROW_HEIGHT = 55;
/** How far a row slides open to the left, and no further. */
const SWIPE_OPEN = 40;

export interface SavedFilterPanelProps extends FilterPanelProps {
  data: SavedFilter[];
  /**
   * The index is a position in the `data` prop as last drawn, not an identifier that stays with
   * the entry.
   */
  delSaveFilter(index: number): void;
}

interface SavedRow {
  key: string;
  index: number;
  entry: SavedFilter;
}

/** The saved filters, newest first: a tap opens the product list, a left swipe offers delete. */
export class SavedFilterPanel extends FilterPanel<SavedFilterPanelProps> {
  // Drawn on every hand-down: the list is small and the screen reads it only now and then.
  shouldComponentUpdate(): boolean {
    return true;
  }

  /** A saved entry opens the product list on its filter; a logged-out user logs in first. */
  gotoProductList(entry: SavedFilter): void {
    if (Globals.isUserLogin) {
      this.pushVC('ProductListVC', { filterParam: entry.filter });
    } else {
      // The entry's filter is not handed to the login, so nothing here opens the product list
      // afterwards.
      this.gotoLoginEntry();
    }
  }

  private onDelete(row: SavedRow, rowMap: RowMap<SavedRow>): void {
    // The row map is looked up by the row's own key, and a row that is no longer in it is skipped.
    // Closing comes before the delete call, while the key still names this row.
    rowMap[row.key]?.closeRow();
    this.props.delSaveFilter(row.index);
  }

  private renderItem = ({ item }: { item: SavedRow }): React.ReactElement => (
    <TouchableHighlight
      testID={`saved-filter-${item.index}`}
      style={styles.row}
      underlayColor="#F5F5F5"
      onPress={() => this.gotoProductList(item.entry)}
    >
      <View style={styles.rowContent}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.entry.name}
        </Text>
        <Image source={Images.Filter.filter_save_next_level} style={styles.arrow} />
      </View>
    </TouchableHighlight>
  );

  /**
   * Lies under the front row and shows once that slides left. The delete box is 35 wide with a
   * right margin of 2.5, so its 37.5 fit into the 40 that the row opens.
   */
  private renderHiddenItem = (
    { item }: { item: SavedRow },
    rowMap: RowMap<SavedRow>,
  ): React.ReactElement => (
    <View style={styles.hidden}>
      <TouchableOpacity
        testID={`saved-filter-delete-${item.index}`}
        style={styles.delete}
        onPress={() => this.onDelete(item, rowMap)}
      >
        <Image source={Images.Filter.filter_save_del} style={styles.deleteIcon} />
      </TouchableOpacity>
    </View>
  );

  private renderSeparator = (): React.ReactElement => <View style={styles.line} />;

  render(): React.ReactNode {
    // The position in the key keeps two entries of the same name apart, as in "0-Coats" and
    // "1-Coats". It also means that keys shift after a delete: once row 0 is gone, "1-Coats"
    // becomes "0-Coats".
    const rows: SavedRow[] = this.props.data.map((entry, index) => ({
      key: `${index}-${entry.name}`,
      index,
      entry,
    }));
    const list = (
      <SwipeListView
        data={rows}
        renderItem={this.renderItem}
        renderHiddenItem={this.renderHiddenItem}
        ItemSeparatorComponent={this.renderSeparator}
        disableRightSwipe
        rightOpenValue={-SWIPE_OPEN}
        stopRightSwipe={-SWIPE_OPEN}
        closeOnRowOpen
        // The browser has no native animation driver.
        useNativeDriver={Platform.OS !== 'web'}
      />
    );
    return this.renderPanel(list, 'saved-filter-panel');
  }
}

const styles = StyleSheet.create({
  row: { height: SAVED_ROW_HEIGHT, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  rowContent: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 20 },
  name: { flexShrink: 1, fontSize: 12, color: '#000000', marginRight: 10 },
  arrow: { width: 8, height: 16 },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  delete: {
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 2.5,
  },
  deleteIcon: { width: 10, height: 10 },
  line: { height: hairline(), backgroundColor: '#EBEBEB', marginLeft: 20 },
});
