/*
 * Draws a heading of fixed height by adding one word to the group's ready-made titleName.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../frame/theme';
import type { DayHead } from '../dayRows';

/** The head over one day's favourites. */
export class CollectGroupHead extends React.PureComponent<{ dataItem: DayHead }> {
  /**
   * The title is used as it comes, with no date formatting here: a titleName "X" is drawn as
   * "X收藏".
   */
  render(): React.ReactNode {
    return (
      <View style={styles.head}>
        <Text style={styles.text}>{`${this.props.dataItem.titleName}收藏`}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  head: { height: 40, backgroundColor: Colors.white, justifyContent: 'center', paddingLeft: 15 },
  text: { fontSize: 15, color: Colors.text },
});
