/*
 * Draws a product's delivery notes as one white block. It keeps no state: the record comes in
 * through props, and an absent title or text is drawn as an empty string.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { NativeImageView } from '../../frame/views/NativeImageView';

import type { DeliveryNotes } from './ProductDetailTypes';

export interface DeliveryNotesViewProps {
  notes: DeliveryNotes;
}

/** The delivery notes: title, the optional full-width picture, then the text. */
export class DeliveryNotesView extends React.PureComponent<DeliveryNotesViewProps> {
  render(): React.ReactNode {
    const { notes } = this.props;
    // A missing or empty picture address drops the image altogether, while the title and the text
    // keep their places.
    return (
      <View testID="detail-delivery" style={styles.block}>
        <Text style={styles.title}>{notes.title ?? ''}</Text>
        {notes.deliveryPic ? (
          <NativeImageView
            testID="detail-delivery-pic"
            imageUrl={notes.deliveryPic}
            style={{ width: Globals.ScreenW, height: 102 * Globals.ZoomedScale }}
          />
        ) : null}
        <Text style={styles.content}>{notes.content ?? ''}</Text>
      </View>
    );
  }
}

/**
 * The side padding sits on the two texts and not on the block, so the picture can reach both
 * screen edges.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingBottom: 12 },
  title: { fontSize: 14, color: Colors.black, lineHeight: 44, paddingHorizontal: 15 },
  content: {
    fontSize: 12,
    color: Colors.text,
    lineHeight: 18,
    paddingHorizontal: 15,
    marginTop: 8,
  },
});
