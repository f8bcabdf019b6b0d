/*
 * Draws the share types as radio rows without any state of its own: a tap goes out through
 * onChoose, and the row marked as chosen is the one that comes back in selectedType. The poster,
 * type 0, has its own drawing method because it can turn grey and offer a link to onOpenShop,
 * while the other types share one.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../images';
import { Colors } from '../theme';

import type { ShareType } from './ShareTypes';

export interface ShareTypeListProps {
  selectedType: ShareType;
  /** The user has no open shop: the poster shows greyed with "去开通>". */
  needsShop: boolean;
  /**
   * The list redraws only when a prop differs by identity, so callbacks should be stable. A new
   * function on each draw of the owner would redraw the rows every time.
   */
  onChoose: (type: ShareType) => void;
  onOpenShop: () => void;
}

const POSTER_TEXT = '分享小程序海报（长按海报二维码可直接进入您的小程序）';
const POSTER_WITHOUT_SHOP_TEXT = '分享小程序海报（您尚未开通小程序店铺）';
/**
 * Type 0 is left out because its text depends on needsShop. The Record type makes a further
 * ShareType without a text a compile error.
 */
const TYPE_TEXTS: Record<Exclude<ShareType, 0>, string> = {
  1: '分享合成图（支持多图组合）',
  2: '分享多张图（支持图片下载和分享给好友）',
};

/** The three ways to share, one radio row each. */
export class ShareTypeList extends React.PureComponent<ShareTypeListProps> {
  /**
   * The test id carries the state: with selectedType 1, row 1 has "share-type-1-selected" and row
   * 0 has "share-type-0-unselected".
   */
  private renderRadio(type: ShareType): React.ReactNode {
    const chosen = this.props.selectedType === type;
    return (
      <Image
        testID={`share-type-${type}-${chosen ? 'selected' : 'unselected'}`}
        source={chosen ? Images.Share.select : Images.Share.un_select}
        style={styles.radio}
      />
    );
  }

  /**
   * A greyed poster can still be chosen; whether it is allowed is decided when the dialog is
   * confirmed. The link handles its own tap as the innermost touch target, so opening a shop does
   * not also choose type 0.
   */
  private renderPosterRow(): React.ReactNode {
    const { needsShop, onChoose, onOpenShop } = this.props;
    return (
      <Pressable testID="share-type-0" style={styles.row} onPress={() => onChoose(0)}>
        {this.renderRadio(0)}
        <View style={styles.rowBody}>
          <Text style={[styles.rowText, needsShop ? styles.greyText : null]}>
            {needsShop ? POSTER_WITHOUT_SHOP_TEXT : POSTER_TEXT}
          </Text>
          {needsShop ? (
            <Text testID="share-open-shop" style={styles.link} onPress={onOpenShop}>
              去开通&gt;
            </Text>
          ) : null}
        </View>
      </Pressable>
    );
  }

  private renderRow(type: Exclude<ShareType, 0>): React.ReactNode {
    return (
      <Pressable
        key={type}
        testID={`share-type-${type}`}
        style={styles.row}
        onPress={() => this.props.onChoose(type)}
      >
        {this.renderRadio(type)}
        <View style={styles.rowBody}>
          <Text style={styles.rowText}>{TYPE_TEXTS[type]}</Text>
        </View>
      </Pressable>
    );
  }

  render(): React.ReactNode {
    return (
      <View style={styles.list}>
        {this.renderPosterRow()}
        {this.renderRow(1)}
        {this.renderRow(2)}
      </View>
    );
  }
}

/**
 * The radio is 16 high beside text lines of 20, so its top margin of (20 - 16) / 2 = 2 centres it
 * on the first line, even when the text wraps.
 */
const styles = StyleSheet.create({
  list: {
    marginTop: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 8,
  },
  radio: {
    width: 16,
    height: 16,
    marginTop: 2,
  },
  rowBody: {
    flex: 1,
    marginLeft: 8,
  },
  rowText: {
    fontSize: 14,
    lineHeight: 20,
    color: Colors.text,
  },
  greyText: {
    color: Colors.textGrey,
  },
  link: {
    fontSize: 14,
    lineHeight: 20,
    marginTop: 4,
    color: Colors.theme,
  },
});
