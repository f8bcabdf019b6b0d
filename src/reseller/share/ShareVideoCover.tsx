/*
 * Draws a tappable cover picture whose size follows from the given width, and leaves the tap to
 * its parent.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { VIDEO_COVER_URL } from './shareSettings';

export interface ShareVideoCoverProps {
  screenWidth: number;
  onPress: () => void;
}

/** The how-to video's cover below the sections: as wide as the window, 326 ÷ 751 of that high. */
export class ShareVideoCover extends React.PureComponent<ShareVideoCoverProps> {
  render(): React.ReactNode {
    // The height keeps the ratio for whatever width comes in: 375 wide gives 375 × 326 ÷ 751,
    // about 162.8 high.
    const { screenWidth, onPress } = this.props;
    return (
      <TouchableOpacity testID="share-video-cover" style={styles.cover} onPress={onPress}>
        <Image
          source={{ uri: VIDEO_COVER_URL }}
          style={{ width: screenWidth, height: (screenWidth * 326) / 751 }}
          resizeMode="cover"
        />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    marginVertical: 20,
  },
});
