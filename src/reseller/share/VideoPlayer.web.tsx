import React from 'react';

import type { VideoPlayerProps } from './VideoPlayer';

/** The browser's player: a muted-free `<video>` that starts at once, fitted inside its area, played once. */
export class VideoPlayer extends React.PureComponent<VideoPlayerProps> {
  private setRate = (element: HTMLVideoElement | null): void => {
    if (element) {
      element.playbackRate = this.props.rate;
      element.volume = 1;
    }
  };

  render(): React.ReactNode {
    return (
      <video
        ref={this.setRate}
        data-testid="video-player"
        src={this.props.uri}
        autoPlay
        playsInline
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
        }}
      />
    );
  }
}
