import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseVC } from '../frame/BaseVC';

/** The "筛选" tab. */
export class FilterVC extends BaseVC {
  render(): React.ReactNode {
    return <View style={styles.container} testID="FilterVC" />;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
});
