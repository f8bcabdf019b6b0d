/*
 * Draws the shop name field with two notes below it. The field is controlled: typing and clearing
 * both go out through onChangeName, and the text changes once the owner passes the new shopName
 * back. The name row and the notes report types 0, 1 and 2 through onChoose, in the same order as
 * the rows of ShareTypeList.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme';
import { KXEditText } from '../views/KXEditText';

import { SHOP_NAME_MAX_LENGTH } from './shopOpening';
import type { ShareType } from './ShareTypes';

export interface ShopNameFormProps {
  shopName: string;
  onChangeName: (name: string) => void;
  /** The form's rows also choose a share type, shown when the list returns. */
  onChoose: (type: ShareType) => void;
}

/**
 * Pairs each note with the type that a tap on it chooses. The type is also the React key, so it
 * must not occur twice.
 */
const NOTES: ReadonlyArray<[Exclude<ShareType, 0>, string]> = [
  [1, '店铺是帮助您更好的营销和服务您的客户'],
  [2, 'VESK APP及小程序不会收集您客户的任何信息'],
];

/** The shop name to open a mini shop under, with what the shop is for. */
export class ShopNameForm extends React.PureComponent<ShopNameFormProps> {
  /**
   * Clearing is an ordinary change to the empty name, which ShareSelectedAlertView refuses with a
   * message if it is confirmed.
   */
  private onClearName = (): void => {
    this.props.onChangeName('');
  };

  render(): React.ReactNode {
    const { shopName, onChangeName, onChoose } = this.props;
    return (
      <View style={styles.form}>
        <Pressable testID="shop-name-row" style={styles.nameRow} onPress={() => onChoose(0)}>
          <KXEditText
            testID="shop-name-input"
            value={shopName}
            onChangeText={onChangeName}
            onClearText={this.onClearName}
            maxLength={SHOP_NAME_MAX_LENGTH}
            fontSize={15}
            style={styles.field}
          />
        </Pressable>
        {NOTES.map(([type, note]) => (
          <Pressable
            key={type}
            testID={`shop-note-${type}`}
            style={styles.note}
            onPress={() => onChoose(type)}
          >
            <View style={styles.dot} />
            <Text style={styles.noteText}>{note}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
}

/**
 * The dot is 4 high beside text lines of 18, so its top margin of (18 - 4) / 2 = 7 puts it at the
 * middle of the first line, even when the note wraps.
 */
const styles = StyleSheet.create({
  form: {
    marginTop: 14,
  },
  nameRow: {
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 10,
  },
  field: {
    paddingRight: 0,
  },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 3,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginTop: 7,
    marginRight: 6,
    backgroundColor: Colors.textGrey,
  },
  noteText: {
    flex: 1,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.textGrey,
  },
});
