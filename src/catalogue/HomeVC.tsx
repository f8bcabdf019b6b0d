import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseVC } from '../frame/BaseVC';

/** The "首页" tab. */
export class HomeVC extends BaseVC {
  render(): React.ReactNode {
    return <View style={styles.container} testID="HomeVC" />;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
});
