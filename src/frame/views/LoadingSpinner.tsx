import React from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { Images } from '../../images';
import { LoadingOverlay } from '../theme';

interface Props {
  /** Width and height of the picture. */
  size: number;
  testID?: string;
}

/** The turning loading picture of the overlay and of the list footer. */
export class LoadingSpinner extends React.PureComponent<Props> {
  private readonly turn = new Animated.Value(0);
  private readonly loop = Animated.loop(
    Animated.timing(this.turn, {
      toValue: 1,
      duration: LoadingOverlay.turnMs,
      easing: Easing.linear,
      // The browser has no native animation driver and says so on the console.
      useNativeDriver: Platform.OS !== 'web',
    }),
  );

  componentDidMount(): void {
    this.loop.start();
  }

  componentWillUnmount(): void {
    this.loop.stop();
  }

  render(): React.ReactNode {
    const { size, testID } = this.props;
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <Animated.Image
        testID={testID}
        source={Images.Tabbar.request_loading_icon}
        style={[styles.picture, { width: size, height: size, transform: [{ rotate }] }]}
      />
    );
  }
}

const styles = StyleSheet.create({
  picture: {
    resizeMode: 'contain',
  },
});
