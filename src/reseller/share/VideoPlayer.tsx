import React from 'react';
import { StyleSheet } from 'react-native';
import Video from 'react-native-video';

export interface VideoPlayerProps {
  uri: string;
  rate: number;
}

/** Plays the address once, at once, at full volume, fitted inside its area; nothing is reported back. */
export class VideoPlayer extends React.PureComponent<VideoPlayerProps> {
  render(): React.ReactNode {
    const { uri, rate } = this.props;
    return (
      <Video
        testID="video-player"
        source={{ uri }}
        paused={false}
        rate={rate}
        volume={1}
        resizeMode="contain"
        repeat={false}
        style={StyleSheet.absoluteFill}
      />
    );
  }
}
