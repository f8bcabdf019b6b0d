import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseVC } from '../frame/BaseVC';
import { Colors } from '../frame/theme';

/** The online service's place: its title over an empty page, until the service is chosen. */
export class OnlineServiceVC extends BaseVC {
  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="OnlineServiceVC">
        {this.setupNaviBar('在线客服')}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
