import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Images } from '../../images';

export interface DialogCloseButtonProps {
  testID: string;
  /** The close picture; the product-word dialog and the advert share the default one. */
  source?: ImageSourcePropType;
  /** Its size; 36 × 76 for the default picture. */
  style?: StyleProp<ImageStyle>;
  onPress: () => void;
}

/** The close picture under a home dialog. */
export class DialogCloseButton extends React.PureComponent<DialogCloseButtonProps> {
  render(): React.ReactNode {
    const { testID, source = Images.Home.app_start_ad, style = styles.close, onPress } = this.props;
    return (
      <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress}>
        <Image source={source} style={style} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  close: {
    width: 36,
    height: 76,
  },
});
