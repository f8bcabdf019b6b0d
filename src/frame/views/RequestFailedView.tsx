/*
 * Draws a picture, a message and a framed label inside one pressable area, so the label needs no
 * handler of its own. A tap runs through onPressAction to the owner's onRetryAction. The view
 * keeps no state and does not hide itself, so the owner has to replace it once loading starts
 * again.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../images';
import { Colors } from '../theme';

import { statusViewStyles } from './statusViewStyles';

export interface RequestFailedViewProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Merged over the default 31 × 30, so giving a width alone keeps the height of 30.
   */
  failImageStyle?: StyleProp<ImageStyle>;
  failedTextStyle?: StyleProp<TextStyle>;
  onRetryAction?: () => void;
}

const Texts = {
  failed: '页面加载失败 请点击重新加载',
  retry: '点击加载',
} as const;

/** Shown when a first load failed; a tap anywhere on it loads again. */
export class RequestFailedView extends React.PureComponent<RequestFailedViewProps> {
  /**
   * Reads the prop at the moment of the tap, so the owner's latest action runs; without one the
   * tap does nothing. As a field it stays the same function from draw to draw.
   */
  private onPressAction = (): void => {
    this.props.onRetryAction?.();
  };

  render(): React.ReactNode {
    const { style, failImageStyle, failedTextStyle } = this.props;
    return (
      <Pressable
        testID="request-failed-view"
        style={[statusViewStyles.container, style]}
        onPress={this.onPressAction}
      >
        <Image source={Images.Common.request_fail_icon} style={[styles.image, failImageStyle]} />
        <Text style={[statusViewStyles.text, failedTextStyle]}>{Texts.failed}</Text>
        <View style={styles.retryFrame}>
          <Text style={styles.retryText}>{Texts.retry}</Text>
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  image: {
    width: 31,
    height: 30,
  },
  retryFrame: {
    borderWidth: 1,
    borderColor: Colors.retryBorder,
    paddingHorizontal: 16,
    paddingVertical: 3,
  },
  retryText: {
    fontSize: 14,
    color: Colors.retryText,
  },
});
