import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../images';

interface LetterBubbleState {
  text: string;
}

/**
 * The bubble of a touched letter. Its container stays out of sight (its top at
 * 1500), as the panel keeps it there whenever it could show.
 */
export class LetterBubble extends React.Component<object, LetterBubbleState> {
  constructor(props: object) {
    super(props);
    this.state = { text: '' };
  }

  showText = (text: string): void => {
    if (text !== this.state.text) {
      this.setState({ text });
    }
  };

  render(): React.ReactNode {
    return (
      <View style={styles.container} pointerEvents="none">
        <Image source={Images.Filter.bobulle} style={styles.picture} />
        <Text style={styles.text}>{this.state.text}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 1500,
    right: 40,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', width: 50, height: 50 },
  text: { fontSize: 13, color: '#4a4a4a' },
});
