import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseVC } from '../frame/BaseVC';
import { Colors } from '../frame/theme';
import { RequestNoResultView } from '../frame/views/RequestNoResultView';
import { TouchableButton } from '../frame/views/TouchableButton';

/** The "收藏" tab. Until favourites are listed here it shows the empty prompt that leads to the home tab. */
export class CollectListVC extends BaseVC {
  gotoHome = (): void => {
    this.navigateVC('HomeVC');
  };

  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="CollectListVC">
        {this.setupLeftAndRightNaviBar('收藏')}
        <View style={styles.empty}>
          <RequestNoResultView style={styles.noResult} noResultText="还没有收藏商品" />
          <TouchableButton
            testID="collect-goto-home"
            text="去逛逛"
            style={styles.button}
            titleStyle={styles.buttonText}
            onPress={this.gotoHome}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  empty: { flex: 1, alignItems: 'center', paddingTop: 150 },
  noResult: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 110 },
  button: { width: 110, height: 35, borderRadius: 3 },
  buttonText: { fontSize: 14 },
});
