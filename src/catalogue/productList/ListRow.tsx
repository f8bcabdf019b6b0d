/*
 * Draws one row of a product list by switching on the row's kind: a text or picture header, the
 * filter bar, a product, the empty notice or a blank area. The row carries the data to draw, while
 * taps, chip scrolling and the bar's ref go straight back to the host through the props. The
 * component keeps no state of its own, so what it shows changes when the host passes another row.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Globals } from '../../frame/Globals';
import { Images } from '../../images';

import { picHeaderAddress } from './listRules';
import { ProductGridCell } from './ProductGridCell';
import { ProductRowKind, type ProductRow } from './productRows';
import type { ListProduct, QuickFilterChip } from './productTypes';
import { QuickFilterBar } from './QuickFilterBar';

/**
 * The calls should keep their identity between renders: a new arrow function each time would
 * defeat the shallow comparison of the props and redraw the row.
 */
export interface ListRowProps {
  /**
   * Compared by reference, so a change must arrive as a new row object; a row altered in place
   * would not redraw.
   */
  row: ProductRow;
  /**
   * React calls it with the bar when a filter row mounts and with null when that bar unmounts.
   */
  barRef: (bar: QuickFilterBar | null) => void;
  clickFilter: () => void;
  clickSort: () => void;
  scrollItemClick: (chip: QuickFilterChip) => void;
  onBarScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  clickCollection: (product: ListProduct) => void;
  clickShare: (product: ListProduct) => void;
}

/** One row of a product list, drawn by its kind. */
export class ListRow extends React.PureComponent<ListRowProps> {
  render(): React.ReactNode {
    const { row } = this.props;
    // The kind also narrows the row's type, which is what lets each case read the fields of its
    // own kind, such as headerDesc or product.
    switch (row.kind) {
      case ProductRowKind.DESC_HEADER:
        return (
          <View testID="list-desc-header" style={styles.descHeader}>
            <View style={styles.descBand}>
              <Text numberOfLines={2} style={styles.descText}>
                {row.headerDesc}
              </Text>
            </View>
            <View style={styles.descDivider} />
          </View>
        );
      // One width and height serve both the picture's address and its style. They must stay the
      // same pair, since the stretch mode would otherwise distort the picture. A fade duration of
      // 0 turns off Android's fade-in.
      case ProductRowKind.PIC_HEADER:
        return (
          <Image
            testID="list-pic-header"
            source={{ uri: picHeaderAddress(row.headerPic, Globals.ScreenW, row.picHeaderHeight) }}
            resizeMode="stretch"
            fadeDuration={0}
            style={{ width: Globals.ScreenW, height: row.picHeaderHeight }}
          />
        );
      case ProductRowKind.FILTER:
        return (
          <QuickFilterBar
            ref={this.props.barRef}
            testID="in-list-bar"
            quickList={row.quickList}
            selectedFilter={row.selectedFilter}
            selectedSort={row.selectedSort}
            clickFilter={this.props.clickFilter}
            clickSort={this.props.clickSort}
            scrollItemClick={this.props.scrollItemClick}
            onScroll={this.props.onBarScroll}
          />
        );
      case ProductRowKind.ITEM:
        return (
          <ProductGridCell
            itemData={row.product}
            clickCollection={this.props.clickCollection}
            clickShare={this.props.clickShare}
          />
        );
      case ProductRowKind.EMPTY:
        return (
          <View testID="list-empty" style={styles.empty}>
            <Image source={Images.Common.list_empty_icon} style={styles.emptyIcon} />
            <Text style={styles.emptyText}>没有找到您要的商品</Text>
          </View>
        );
      case ProductRowKind.BLANK:
        return <View testID="list-blank" style={styles.blank} />;
    }
  }
}

const styles = StyleSheet.create({
  descHeader: {
    flex: 1,
    backgroundColor: '#ffffff',
  },
  descBand: {
    height: 76,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  descText: {
    fontSize: 14,
    color: '#9B9B9B',
  },
  descDivider: {
    height: 4,
    backgroundColor: '#F5F5F5',
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  emptyIcon: {
    width: 50,
    height: 50,
  },
  emptyText: {
    marginTop: 10,
    fontSize: 14,
    color: '#9B9B9B',
  },
  blank: {
    flex: 1,
    backgroundColor: '#ffffff',
  },
});
