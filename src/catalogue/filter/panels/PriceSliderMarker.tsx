/*
 * Draws the slider's thumb as one fixed 25 by 25 picture; none of the marker props, such as the
 * current value, changes the drawing.
 */
import type { MarkerProps } from '@ptomasroos/react-native-multi-slider';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../../../images';

/** The price range's thumb. */
export class PriceSliderMarker extends React.PureComponent<MarkerProps> {
  render(): React.ReactNode {
    return <Image source={Images.Filter.price_maker} style={styles.marker} resizeMode="contain" />;
  }
}

const styles = StyleSheet.create({
  marker: { width: 25, height: 25 },
});
