/*
 * Draws the strip of buttons that a swipe row uncovers as its front slides left. The row hands in
 * its open width and its closing function; a press runs the button's action while the row still
 * counts as open, then closes it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../theme';

import type { SwipeButton } from './swipeRowTypes';

export interface SwipeRowButtonsProps {
  buttons: SwipeButton[];
  /** The width they share: how far the row opens. */
  openValue: number;
  height: number;
  /** Runs after a button's own action. */
  closeRow(): void;
}

/** The buttons behind a swipe row, at its right end, sharing the open width. */
export class SwipeRowButtons extends React.PureComponent<SwipeRowButtonsProps> {
  private renderButton = (button: SwipeButton, index: number): React.ReactNode => {
    // Equal shares of the open width: 66 over two buttons gives 33 each. An empty list never
    // reaches this division.
    const width = this.props.openValue / this.props.buttons.length;
    // A title may be one string or several lines; each line's text is its key, so lines within a
    // title must differ.
    const lines = Array.isArray(button.title) ? button.title : [button.title];
    return (
      <TouchableOpacity
        key={index}
        testID={button.testID}
        activeOpacity={0.8}
        style={[styles.button, { width, backgroundColor: button.backgroundColor }]}
        onPress={() => {
          button.onPress();
          this.props.closeRow();
        }}
      >
        {lines.map((line) => (
          <Text key={line} style={styles.buttonText}>
            {line}
          </Text>
        ))}
      </TouchableOpacity>
    );
  };

  render(): React.ReactNode {
    const { buttons, height } = this.props;
    // The explicit height gives the buttons' 100% something to resolve against.
    return <View style={[styles.hidden, { height }]}>{buttons.map(this.renderButton)}</View>;
  }
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
  },
  button: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: Colors.white,
    fontSize: 14,
  },
});
