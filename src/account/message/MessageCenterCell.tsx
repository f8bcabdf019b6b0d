/*
 * Draws one message as a card, with its texts beside a square picture. Without an item it draws
 * only the empty cell, which keeps the same styles and so the same place in a list. It holds no
 * state; what it shows comes from its props and the screen width.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { NetworkImageView } from '../../frame/views/NetworkImageView';

import type { MessageItem } from './messageMockData';

export interface MessageCenterCellProps {
  itemData?: MessageItem;
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept free on both sides: a screen 375 wide gives a card of 375 - 2 * 20 = 335.
 */
const CARD_MARGIN = 20;
/**
 * The cell style is 120 high and centres the card, so the card reaches 4.5 beyond it at the top
 * and bottom unless the caller's style sets another height.
 */
const CARD_HEIGHT = 129;
const PICTURE_SIZE = 88;

/** One message: a white card, the texts at the left and the picture at the right. */
export class MessageCenterCell extends React.PureComponent<MessageCenterCellProps> {
  /**
   * A PureComponent compares props shallowly: a message changed in place is not drawn again, while
   * a new style object causes a draw each time.
   */
  render(): React.ReactNode {
    const { itemData, style } = this.props;
    if (!itemData) {
      // Has no testID, so a search for "message-cell" finds filled cells only.
      return <View style={[styles.cell, style]} />;
    }
    return (
      <View style={[styles.cell, style]} testID="message-cell">
        <View style={[styles.card, { width: Globals.ScreenW - 2 * CARD_MARGIN }]}>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {itemData.title}
            </Text>
            <Text style={styles.content} numberOfLines={2}>
              {itemData.content}
            </Text>
            <Text style={styles.subtitle} numberOfLines={1}>
              {itemData.subtitle}
            </Text>
            <Text style={styles.subtitle}>{itemData.date}</Text>
          </View>
          <View style={styles.picture}>
            <NetworkImageView imageUrl={itemData.picUrl} />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The texts take what the picture leaves: in a card of 335 that is 335 - 30 padding - 88 picture -
 * 12 margin = 205. The shadow offset, opacity and radius serve iOS, and elevation gives Android
 * its shadow. The picture's hidden overflow is what clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  cell: {
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 8,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: {
    flex: 1,
    marginRight: 12,
  },
  title: {
    color: Colors.text,
    fontSize: 15,
    fontWeight: 'bold',
    marginBottom: 6,
  },
  content: {
    color: Colors.text,
    fontSize: 13,
    marginBottom: 6,
  },
  subtitle: {
    color: Colors.textGrey,
    fontSize: 12,
    lineHeight: 18,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
