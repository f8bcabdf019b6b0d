import React from 'react';
import { Image } from 'react-native';

import { NativePictureStandIn, type NativePictureProps } from './NativePicture.standin';

export type { NativePictureProps } from './NativePicture.standin';

const underJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

/** A picture resource of the host app, drawn by its resource name. */
class AndroidNativePicture extends React.PureComponent<NativePictureProps> {
  render(): React.ReactNode {
    const { name, style, resizeMode, testID } = this.props;
    // A bare name is looked up among the host app's drawable resources.
    return <Image testID={testID} source={{ uri: name }} style={style} resizeMode={resizeMode} />;
  }
}

/** Tests cannot reach the host's resources and draw the app's own pictures of the same names. */
export const NativePicture: React.ComponentType<NativePictureProps> = underJest
  ? NativePictureStandIn
  : AndroidNativePicture;
