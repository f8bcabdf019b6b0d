/*
 * Shows a title bar and, in the space below it, a player for the address passed in the route
 * parameters. Address and speed are put into the state once, in the constructor, and handed from
 * there to VideoPlayer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import type { VideoParams } from '../../frame/navigation/routeParams';
import { Colors } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';

import { VideoPlayer } from './VideoPlayer';

interface State extends TQRNState {
  videoUrl: string;
  rate: number;
}

/** The how-to video of sharing to WeChat Moments, below its bar on white. */
export class VideoVC extends BaseVC<Partial<VideoParams>, State> {
  constructor(props: VideoVC['props']) {
    super(props);
    // A missing address becomes '', so the player gets a string in either case; 1 is normal speed.
    this.state = { videoUrl: this.params.videoUrl ?? '', rate: 1 };
  }

  render(): React.ReactNode {
    const { videoUrl, rate } = this.state;
    return (
      <View style={styles.container} testID="VideoVC">
        {this.setupNaviBar('如何分享到朋友圈?')}
        <View style={styles.player}>
          <VideoPlayer uri={videoUrl} rate={rate} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  player: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
