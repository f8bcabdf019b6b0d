import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface SearchBlockTitleProps {
  title: string;
  /** Drawn at the title's right. */
  right?: React.ReactNode;
}

/** The title line of a block of the history-and-hot page. */
export function SearchBlockTitle({ title, right }: SearchBlockTitleProps): React.ReactElement {
  return (
    <View style={styles.line}>
      <Text style={styles.title}>{title}</Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: {
    fontSize: 15,
    color: '#000000',
  },
});
