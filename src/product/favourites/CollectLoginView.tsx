/*
 * Draws a prompt with icon, text and a framed label, and calls onRetryAction for a tap anywhere on
 * it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../images';

/** The logged-out prompt: the whole view leads to the login. */
export class CollectLoginView extends React.PureComponent<{ onRetryAction(): void }> {
  /**
   * The framed label only looks like a button: it is a plain View without a handler, so a tap on
   * it is taken by the outer Pressable. A second handler there is not needed.
   */
  render(): React.ReactNode {
    return (
      <Pressable testID="collect-login" style={styles.view} onPress={this.props.onRetryAction}>
        <Image source={Images.Common.request_fail_icon} style={styles.icon} />
        <Text style={styles.text}>请登录后查看信息</Text>
        <View style={styles.frame}>
          <Text style={styles.login}>点击登录</Text>
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', paddingTop: 150 },
  icon: { width: 31, height: 30 },
  text: { marginTop: 15, fontSize: 14, color: '#9b9b9b' },
  frame: {
    marginTop: 15,
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 3,
  },
  login: { fontSize: 14, color: '#333333' },
});
