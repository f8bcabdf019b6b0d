/*
 * Draws a picture in a transparent modal, leaving to the owner whether it is visible: a tap or the
 * back key only calls onClose, and the view goes away once the owner passes visible as false.
 */
import React from 'react';
import { Image, Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Globals } from '../../frame/Globals';

export interface BigPicViewProps {
  visible: boolean;
  /**
   * An empty address shows the dark cover without a picture; it can still be tapped to close.
   */
  address: string;
  /** A tap anywhere, or the back key. */
  onClose: () => void;
}

/** One picture enlarged over a dark cover, fitted whole into the screen. */
export class BigPicView extends React.PureComponent<BigPicViewProps> {
  render(): React.ReactNode {
    const { visible, address, onClose } = this.props;
    const size = { width: Globals.ScreenW, height: Globals.ScreenH };
    return (
      <Modal transparent animationType="none" visible={visible} onRequestClose={onClose}>
        <TouchableWithoutFeedback onPress={onClose} testID="big-pic-view">
          <View style={styles.cover}>
            {address !== '' ? (
              <Image source={{ uri: address }} style={size} resizeMode="contain" />
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
