import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../images';
import { NavBar } from '../theme';

import { DEFAULT_RIGHT_CONTAINER_WIDTH, drawPart, NavBarFrame, type BarPart } from './NavBarFrame';

export interface CustomNavBarProps {
  title?: string;
  onBackAction?: () => void;
  /** A blank of the same place replaces the back button. */
  hideLeftButton?: boolean;
  rightContainer?: BarPart;
  /** Width kept on each side of the title; 44 when not given. */
  rightContainerWidth?: number;
  /** Added to the bar (the chrome bar's theme background); also picks the black back picture. */
  chromeStyle?: StyleProp<ViewStyle>;
}

/** The standard navigation bar: back button, centred title, optional right part. */
export class CustomNavBar extends React.PureComponent<CustomNavBarProps> {
  navBarHeight(): number {
    return NavBar.currentHeight();
  }

  private onBackPressAction = (): void => {
    this.props.onBackAction?.();
  };

  private renderLeft(): React.ReactNode {
    if (this.props.hideLeftButton) {
      return <View testID="nav-bar-left-blank" style={styles.blank} />;
    }
    const picture = this.props.chromeStyle ? Images.Common.goback_black : Images.Common.goback;
    return (
      <TouchableOpacity testID="nav-bar-back" style={styles.back} onPress={this.onBackPressAction}>
        <Image testID="nav-bar-back-image" source={picture} style={styles.backImage} />
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const { title, rightContainer, rightContainerWidth, chromeStyle } = this.props;
    return (
      <NavBarFrame
        title={title}
        left={this.renderLeft()}
        right={drawPart(rightContainer)}
        rightContainerWidth={rightContainerWidth ?? DEFAULT_RIGHT_CONTAINER_WIDTH}
        chromeStyle={chromeStyle}
      />
    );
  }
}

const styles = StyleSheet.create({
  blank: {
    width: 20,
    height: 20,
    marginHorizontal: 12,
  },
  back: {
    padding: 14,
  },
  backImage: {
    width: 10,
    height: 17,
  },
});
