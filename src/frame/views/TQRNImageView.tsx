import React from 'react';
import { Image, View } from 'react-native';

import { NetworkImageView } from './NetworkImageView';

/** "ScaleToFill" stretches the picture over the area; any other mode covers it. */
export type TQRNImageContentMode = 'ScaleToFill' | 'ScaleAspectFill';

export interface TQRNImageViewProps {
  /** The picture's address. */
  imageSource?: string;
  imageContentMode?: TQRNImageContentMode;
  width: number;
  height: number;
  testID?: string;
}

/** A remote picture drawn into an area of the size its owner gives. */
export class TQRNImageView extends React.PureComponent<TQRNImageViewProps> {
  render(): React.ReactNode {
    const { imageSource, imageContentMode, width, height, testID } = this.props;
    if (imageContentMode === 'ScaleToFill') {
      return imageSource ? (
        <Image
          testID={testID}
          source={{ uri: imageSource }}
          resizeMode="stretch"
          fadeDuration={0}
          style={{ width, height }}
        />
      ) : (
        <View testID={testID} style={{ width, height }} />
      );
    }
    return (
      <View testID={testID} style={{ width, height }}>
        <NetworkImageView imageUrl={imageSource} />
      </View>
    );
  }
}
