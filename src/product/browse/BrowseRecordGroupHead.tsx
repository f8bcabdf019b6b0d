/*
 * Draws the title of one day as a plain strip above that day's products; it has no taps and no
 * state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../frame/theme';
import type { DayHead } from '../dayRows';

/** The head over the products first opened on one day. */
export class BrowseRecordGroupHead extends React.PureComponent<{ dataItem: DayHead }> {
  render(): React.ReactNode {
    return (
      <View style={styles.head}>
        <Text style={styles.text}>{this.props.dataItem.titleName}</Text>
      </View>
    );
  }
}

/**
 * The height is fixed, so a larger text does not make the strip grow.
 */
const styles = StyleSheet.create({
  head: { height: 40, backgroundColor: Colors.white, paddingLeft: 15, paddingTop: 10 },
  text: { fontSize: 15, color: '#000000' },
});
