/*
 * Draws a picture and a text for an empty result and falls back to a stock picture and message
 * when the owner gives none. It holds no state and handles no taps. The owner's styles follow the
 * defaults in each list, so they win property by property.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../images';

import { statusViewStyles } from './statusViewStyles';

export interface RequestNoResultViewProps {
  style?: StyleProp<ViewStyle>;
  noResultImage?: ImageSourcePropType;
  /**
   * The default size is 50 × 50; a picture of other proportions should bring both its width and
   * height.
   */
  noResultImageStyle?: StyleProp<ImageStyle>;
  /**
   * The default message replaces undefined and null only, so an empty string shows no message at
   * all.
   */
  noResultText?: string;
  noResultTextStyle?: StyleProp<TextStyle>;
}

const DEFAULT_TEXT = '暂无数据';

/** Fills its space when an answer had nothing to show; each screen brings its own picture and text. */
export class RequestNoResultView extends React.PureComponent<RequestNoResultViewProps> {
  render(): React.ReactNode {
    const { style, noResultImage, noResultImageStyle, noResultText, noResultTextStyle } =
      this.props;
    return (
      <View testID="request-no-result-view" style={[statusViewStyles.container, style]}>
        <Image
          testID="request-no-result-image"
          source={noResultImage ?? Images.Common.list_empty_icon}
          style={[styles.image, noResultImageStyle]}
        />
        <Text style={[statusViewStyles.text, noResultTextStyle]}>
          {noResultText ?? DEFAULT_TEXT}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  image: {
    width: 50,
    height: 50,
  },
});
