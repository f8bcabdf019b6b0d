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
import { Colors } from '../theme';

export interface RequestNoResultViewProps {
  style?: StyleProp<ViewStyle>;
  noResultImage?: ImageSourcePropType;
  noResultImageStyle?: StyleProp<ImageStyle>;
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
      <View testID="request-no-result-view" style={[styles.container, style]}>
        <Image
          testID="request-no-result-image"
          source={noResultImage ?? Images.Common.list_empty_icon}
          style={[styles.image, noResultImageStyle]}
        />
        <Text style={[styles.text, noResultTextStyle]}>{noResultText ?? DEFAULT_TEXT}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: 50,
    height: 50,
  },
  text: {
    marginVertical: 20,
    color: Colors.textGrey,
    textAlign: 'center',
    fontSize: 14,
  },
});
