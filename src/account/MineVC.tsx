/*
 * Draws one white view that fills the tab, with no state, requests or handlers of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseVC } from '../frame/BaseVC';

/** The "我" tab. */
export class MineVC extends BaseVC {
  render(): React.ReactNode {
    return <View style={styles.container} testID="MineVC" />;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
});
