import React from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface DialogCloseButtonProps {
  testID: string;
  /** The close picture, drawn below the dialog's card. */
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  onPress: () => void;
}

/** The close picture under a home dialog. */
export class DialogCloseButton extends React.PureComponent<DialogCloseButtonProps> {
  render(): React.ReactNode {
    const { testID, source, style, onPress } = this.props;
    return (
      <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress}>
        <Image source={source} style={style} />
      </TouchableOpacity>
    );
  }
}
