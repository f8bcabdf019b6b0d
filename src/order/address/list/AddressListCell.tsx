/*
 * Draws one address row of a fixed height and reports three separate taps: the row, the mark and
 * the edit icon. It keeps no selection of its own; the owner passes `selected` and must pass a new
 * value to change the icon. The mark and the edit icon are touchables nested in the row's
 * touchable, so a tap on either runs its own handler and not the row's.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Globals } from '../../../frame/Globals';
import { Images } from '../../../images';
import type { Address } from '../AddressTypes';

import { addressLine } from './addressListRules';

export interface AddressListCellProps {
  address: Address;
  selected: boolean;
  showMark: boolean;
  /**
   * The list lays its rows out by a fixed size, so this must equal the height it was told.
   */
  height: number;
  onPressItem(): void;
  onPressMark(): void;
  onPressEdit(): void;
}

/**
 * Shared with the list screen's background, so the line under each cell has the same colour as the
 * ground.
 */
export const ADDRESS_LIST_GROUND = '#f6f6f6';

/** One consignee address: the select mark, name and phone over the address line, the edit icon. */
export class AddressListCell extends React.PureComponent<AddressListCellProps> {
  private renderMark(): React.ReactNode {
    const { selected, showMark, onPressMark } = this.props;
    // Without the mark the flexible middle column takes the freed width.
    if (!showMark) {
      return null;
    }
    return (
      <TouchableOpacity testID="address-mark" style={styles.markArea} onPress={onPressMark}>
        <Image
          testID={selected ? 'address-mark-selected' : 'address-mark-unselected'}
          source={
            selected ? Images.Order.selected_Address_icon : Images.Order.Unselect_Address_icon
          }
          style={styles.mark}
        />
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    // The edit icon's touch area reaches 20 beyond its top, bottom and left; the right has no
    // extension, as the area already ends at the cell's edge.
    const { address, height, onPressItem, onPressEdit } = this.props;
    return (
      <TouchableOpacity
        testID="address-cell"
        activeOpacity={0.9}
        style={[styles.cell, { width: Globals.ScreenW, height }]}
        onPress={onPressItem}
      >
        {this.renderMark()}
        <View style={styles.middle}>
          <View style={styles.firstLine}>
            <Text style={styles.name} numberOfLines={1}>
              {address.name ?? ''}
            </Text>
            <Text style={styles.tel} numberOfLines={1}>
              {address.tel ?? ''}
            </Text>
          </View>
          <Text testID="address-line" style={styles.line}>
            {addressLine(address)}
          </Text>
        </View>
        <TouchableOpacity
          testID="address-edit"
          style={styles.editArea}
          hitSlop={{ top: 20, bottom: 20, left: 20 }}
          onPress={onPressEdit}
        >
          <Image source={Images.Order.EditAdress_icon} style={styles.edit} />
        </TouchableOpacity>
      </TouchableOpacity>
    );
  }
}

/**
 * Full-height mark and edit areas make the whole strip tappable, not just the icon. `flexShrink`
 * lets a long name give way to the phone number.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: ADDRESS_LIST_GROUND,
    paddingLeft: 15,
  },
  markArea: { paddingRight: 12, height: '100%', justifyContent: 'center' },
  mark: { width: 18, height: 18 },
  middle: { flex: 1, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: '#4A4A4A' },
  tel: { marginLeft: 10, fontSize: 15, color: '#9B9B9B' },
  line: { fontSize: 13, color: '#4A4A4A', lineHeight: 18 },
  editArea: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  edit: { width: 20, height: 19 },
});
