import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NavBar } from '../theme';

import { DEFAULT_RIGHT_CONTAINER_WIDTH, drawPart, NavBarFrame, type BarPart } from './NavBarFrame';

export interface CustomLeftAndRightNavBarProps {
  title?: string;
  /** Accepted for a like shape with the standard bar; this bar has no back button. */
  onBackAction?: () => void;
  /** The left part the screen draws; nothing shows without it. */
  leftButton?: BarPart;
  rightContainer?: BarPart;
  rightContainerWidth?: number;
  chromeStyle?: StyleProp<ViewStyle>;
}

/** The navigation bar whose left part the screen draws itself. */
export class CustomLeftAndRightNavBar extends React.PureComponent<CustomLeftAndRightNavBarProps> {
  navBarHeight(): number {
    return NavBar.currentHeight();
  }

  render(): React.ReactNode {
    const { title, leftButton, rightContainer, rightContainerWidth, chromeStyle } = this.props;
    return (
      <NavBarFrame
        title={title}
        left={drawPart(leftButton)}
        right={drawPart(rightContainer)}
        rightContainerWidth={rightContainerWidth ?? DEFAULT_RIGHT_CONTAINER_WIDTH}
        chromeStyle={chromeStyle}
      />
    );
  }
}
