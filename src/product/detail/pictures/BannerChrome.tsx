/*
 * Draws the frame around the banner's scrolling pages, with a row of dots and a download button
 * laid over the space beneath the pictures. It keeps no state of its own: the caller decides the
 * size, the number of dots and which one is lit, and hears of download taps through `onDownload`.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../frame/theme';
import { Images } from '../../../images';

export interface BannerChromeProps {
  width: number;
  height: number;
  /**
   * With 0 no dot is drawn, but the strip and the download button stay.
   */
  count: number;
  /**
   * Counts from 0; a value outside 0 to `count - 1` lights no dot.
   */
  currentIndex: number;
  onDownload: () => void;
  children: React.ReactNode;
}

/** The banner's white box: the pages, the dots 20 points above its bottom and the download icon. */
export class BannerChrome extends React.PureComponent<BannerChromeProps> {
  render(): React.ReactNode {
    const { width, height, count, currentIndex, onDownload, children } = this.props;
    // The box is 70 points taller than the pages, so 500-point pictures give a box of 570.
    // Measured from its bottom, the dots take 20 to 40 and the button 27 to 53, so both stay below
    // the picture.
    return (
      <View testID="detail-banner" style={[styles.box, { width, height: height + 70 }]}>
        {children}
        <View style={styles.dots}>
          {Array.from({ length: count }, (_, i) => (
            <View
              key={i}
              testID={i === currentIndex ? 'detail-banner-dot-current' : 'detail-banner-dot'}
              style={[styles.dot, i === currentIndex ? styles.dotCurrent : null]}
            />
          ))}
        </View>
        <TouchableOpacity
          testID="detail-banner-download"
          style={styles.download}
          onPress={onDownload}
        >
          <Image source={Images.ProductDetail.detail_download_icon} style={styles.downloadIcon} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6, backgroundColor: '#D8D8D8' },
  dotCurrent: { backgroundColor: Colors.theme },
  download: {
    position: 'absolute',
    right: 15,
    bottom: 27,
    width: 30,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadIcon: { width: 20, height: 20 },
});
