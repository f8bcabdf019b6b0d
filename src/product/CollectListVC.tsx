import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseVC } from '../frame/BaseVC';

/** The "收藏" tab. */
export class CollectListVC extends BaseVC {
  render(): React.ReactNode {
    return <View style={styles.container} testID="CollectListVC" />;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
});
