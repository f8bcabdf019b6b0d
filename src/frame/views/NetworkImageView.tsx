import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

export interface NetworkImageViewProps {
  imageUrl?: string;
}

/** A remote picture covering a white box that fills the space its owner gives it. */
export class NetworkImageView extends React.Component<NetworkImageViewProps> {
  // Long lists redraw their cells often; the picture only changes with its address.
  shouldComponentUpdate(nextProps: Readonly<NetworkImageViewProps>): boolean {
    return nextProps.imageUrl !== this.props.imageUrl;
  }

  render(): React.ReactNode {
    const { imageUrl } = this.props;
    return (
      <View testID="network-image-view" style={styles.box}>
        {imageUrl ? (
          <Image
            testID="network-image"
            source={{ uri: imageUrl }}
            resizeMode="cover"
            fadeDuration={0}
            style={styles.picture}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
});
