/*
 * Shows a short text and one button in place of an empty favourites list, and leaves the
 * navigation to the owner through gotoProduct.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableButton } from '../../frame/views/TouchableButton';

/** No favourites yet: a button that leads to the home tab. */
export class CollectEmptyView extends React.PureComponent<{ gotoProduct(): void }> {
  /**
   * Only the button reacts to a tap; the text and the space around it do nothing.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.view}>
        <Text style={styles.text}>还没有收藏商品</Text>
        <TouchableButton
          testID="collect-goto-home"
          text="去逛逛"
          style={styles.button}
          titleStyle={styles.buttonText}
          onPress={this.props.gotoProduct}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', paddingTop: 150 },
  text: { fontSize: 14, color: '#9b9b9b', marginBottom: 20 },
  button: { width: 110, height: 35, borderRadius: 3 },
  buttonText: { fontSize: 14 },
});
