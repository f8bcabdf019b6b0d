import React from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { Images, type NativePictureName } from '../images';

export interface NativePictureProps {
  /** A picture resource of the host app ("splash_img", "guide_0" to "guide_3"). */
  name: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

function isKnown(name: string): name is NativePictureName {
  return Object.prototype.hasOwnProperty.call(Images.Native, name);
}

/** The app's own drawings of the host's picture resources, where the host's are out of reach. */
export class NativePictureStandIn extends React.PureComponent<NativePictureProps> {
  render(): React.ReactNode {
    const { name, style, resizeMode, testID } = this.props;
    if (!isKnown(name)) {
      return <View testID={testID} style={style} />;
    }
    return (
      <Image testID={testID} source={Images.Native[name]} style={style} resizeMode={resizeMode} />
    );
  }
}
