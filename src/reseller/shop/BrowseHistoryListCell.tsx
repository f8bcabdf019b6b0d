/*
 * Draws one row of a visitor list from a single record and hands that same record back to the
 * owner when the row is tapped, so where a tap leads is the owner's decision. The row keeps no
 * state: what it shows comes from the record, and it is drawn again only when it is given another
 * record object.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { TQRNComponent } from '../../frame/TQRNComponent';
import { NetworkImageView } from '../../frame/views/NetworkImageView';

import type { ShopBrowseRecord } from './shopTypes';

export interface BrowseHistoryListCellProps {
  browseItemData: ShopBrowseRecord | undefined;
  onPress(record: ShopBrowseRecord): void;
}

/** One visit: the visitor's picture, what they did and when, and the product concerned. */
export class BrowseHistoryListCell extends TQRNComponent<BrowseHistoryListCellProps> {
  /**
   * Compared by reference: a record changed in place would not be redrawn, and a new onPress alone
   * causes no redraw either. The tap still reaches the newest onPress, because React updates
   * this.props even when the render is skipped.
   */
  shouldComponentUpdate(next: Readonly<BrowseHistoryListCellProps>): boolean {
    return next.browseItemData !== this.props.browseItemData;
  }

  private onPress = (): void => {
    const { browseItemData, onPress } = this.props;
    if (browseItemData) {
      onPress(browseItemData);
    }
  };

  render(): React.ReactNode {
    const record = this.props.browseItemData;
    // Without a record the row takes no space and has nothing to press.
    if (!record) {
      return null;
    }
    return (
      <Pressable testID={`visitor-${record.productNo}`} style={styles.row} onPress={this.onPress}>
        <View style={styles.visitor}>
          <NetworkImageView imageUrl={record.userIcon} />
        </View>
        <View style={styles.middle}>
          <Text style={styles.desc} numberOfLines={1} ellipsizeMode="tail">
            {record.desc}
          </Text>
          <Text style={styles.time}>{record.time}</Text>
        </View>
        <View style={styles.product}>
          <NetworkImageView imageUrl={record.productPic} />
        </View>
      </Pressable>
    );
  }
}

/**
 * The row height of 80 must equal ROW_HEIGHT in MiniShopBrowseRecordsVC, which tells the list the
 * size of its rows.
 */
const styles = StyleSheet.create({
  row: {
    width: Globals.ScreenW,
    height: 80,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: Colors.divider,
  },
  visitor: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
  },
  middle: {
    flex: 1,
    marginHorizontal: 12,
  },
  desc: {
    fontSize: 14,
    color: Colors.text,
  },
  time: {
    marginTop: 6,
    fontSize: 12,
    color: Colors.textGrey,
  },
  product: {
    width: 50,
    height: 50,
  },
});
