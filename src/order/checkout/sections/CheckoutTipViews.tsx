/*
 * Two independent tips that draw themselves from plain text or a picture address and vanish when
 * they have nothing to show. Both are functions without state, so the parent controls them wholly
 * through the props. Screen measures are read on each render, while the fixed sizes sit in the
 * shared style sheet.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Globals } from '../../../frame/Globals';
import { Colors } from '../../../frame/theme';
import { NativeImageView } from '../../../frame/views/NativeImageView';
import { Images } from '../../../images';

/** The consume tip above everything: a grey bar with the tip icon, only with a text. */
export function ConsumeTipView({ text }: { text?: string }): React.ReactElement | null {
  // An empty string counts as no text, the same as undefined, so no blank grey bar is left.
  if (!text) {
    return null;
  }
  return (
    <View testID="consume-tip" style={[styles.consume, { width: Globals.ScreenW }]}>
      <Image source={Images.Order.Order_tip_icon} style={styles.consumeIcon} />
      <Text style={styles.consumeText}>{text}</Text>
    </View>
  );
}

/** The delivery tip: the server's picture as wide as the screen, and its note under it. */
export function DeliveryTipView({
  pic,
  prompt,
}: {
  pic?: string;
  prompt?: string;
}): React.ReactElement | null {
  // Either part is enough to draw the block: a picture without a note, or a note without a
  // picture.
  if (!pic && !prompt) {
    return null;
  }
  // Each ternary ends in null so that an empty string is not placed directly in the View, where
  // React Native expects text inside a Text. The note is 43 narrower than the screen: on a width
  // of 375 it gets 332.
  return (
    <View testID="delivery-tip" style={styles.delivery}>
      {pic ? (
        <NativeImageView
          testID="delivery-tip-pic"
          imageUrl={pic}
          style={{ width: Globals.ScreenW, height: 102 * Globals.ZoomedScale }}
        />
      ) : null}
      {prompt ? (
        <Text style={[styles.deliveryText, { width: Globals.ScreenW - 43 }]}>{prompt}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  consume: {
    minHeight: 37,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#EDEDED',
  },
  consumeIcon: { width: 14, height: 14, marginRight: 6, resizeMode: 'contain' },
  consumeText: { flex: 1, fontSize: 13, color: Colors.black },
  delivery: { marginTop: 10, alignItems: 'center', backgroundColor: Colors.white },
  deliveryText: { fontSize: 11, color: Colors.textGrey, paddingVertical: 8 },
});
