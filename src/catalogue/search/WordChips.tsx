import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface WordChipsProps {
  /** The texts shown, one chip each. */
  texts: string[];
  onPress: (index: number) => void;
  /** Prefix of the chips' ids: "<testID>-<index>". */
  testID: string;
}

/** Word chips that wrap over as many lines as they need. */
export class WordChips extends React.PureComponent<WordChipsProps> {
  render(): React.ReactNode {
    const { texts, onPress, testID } = this.props;
    return (
      <View style={styles.wrap}>
        {texts.map((text, index) => (
          <TouchableOpacity
            // Words may repeat among hot words; the place keys the chip.
            key={`${index}-${text}`}
            testID={`${testID}-${index}`}
            activeOpacity={0.7}
            style={styles.chip}
            onPress={() => onPress(index)}
          >
            <Text style={styles.text} numberOfLines={1}>
              {text}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 11,
  },
  chip: {
    height: 28,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginHorizontal: 5,
    marginBottom: 10,
    backgroundColor: '#f5f5f5',
  },
  text: {
    fontSize: 13,
    color: '#000000',
  },
});
