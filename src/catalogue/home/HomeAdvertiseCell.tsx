/*
 * Draws one advert as a picture as wide as the screen and opens the advert's target on a tap.
 * Rendering takes the picture's size from the item, derives the height for the screen width, and
 * asks for a picture address at twice the drawn size. An item from which no size can be read takes
 * up no room at all.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Globals } from '../../frame/Globals';
import { TQPicTranslateUtil } from '../../frame/TQPicTranslateUtil';
import { TQRNComponent, type TQRNState } from '../../frame/TQRNComponent';
import { NetworkImageView } from '../../frame/views/NetworkImageView';

import { fullWidthHeight, pictureSize } from './feedRows';
import { AdvertEvents, openFeedTarget } from './feedTaps';
import type { AdvertiseItem } from './feedTypes';

export interface HomeAdvertiseCellProps {
  advertiseItem: AdvertiseItem;
}

/** A full-width advert picture of the home feed, 5 below the row above. */
export class HomeAdvertiseCell extends TQRNComponent<HomeAdvertiseCellProps, TQRNState> {
  shouldComponentUpdate(
    nextProps: Readonly<HomeAdvertiseCellProps>,
    nextState: Readonly<TQRNState>,
  ): boolean {
    // Compares by identity, so an item changed in place is not drawn again; the owner has to pass
    // a new object.
    return nextProps.advertiseItem !== this.props.advertiseItem || nextState !== this.state;
  }

  private onPressAction = (): void => {
    openFeedTarget(this, this.props.advertiseItem, AdvertEvents);
  };

  render(): React.ReactNode {
    const { advertiseItem } = this.props;
    const size = pictureSize(advertiseItem);
    if (!size) {
      return null;
    }
    const width = Globals.ScreenW;
    const height = fullWidthHeight(width, size);
    // The width loses its fraction before doubling: a screen 411.4 wide asks for 2 * 411 = 822.
    const imageUrl = TQPicTranslateUtil.translateWithUrlString(
      advertiseItem.pic,
      2 * Math.trunc(width),
      2 * height,
    );
    return (
      <Pressable
        testID="home-advertise-cell"
        style={[styles.box, { width, height }]}
        onPress={this.onPressAction}
      >
        <NetworkImageView imageUrl={imageUrl} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    marginTop: 5,
  },
});
