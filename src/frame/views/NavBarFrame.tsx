/*
 * Draws a navigation bar from ready-made left and right nodes and keeps the title area centred in
 * the window whether or not there is a right part. A caller whose part may be a function passes it
 * through drawPart first, because the frame itself takes nodes only. The window width, the bar
 * height and the status bar padding are read from shared values during the draw, not kept, so a
 * change to them shows at the next draw. As the component is pure, that draw needs a changed prop.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppDef } from '../AppDef';
import { Globals } from '../Globals';
import { Colors, Layers, NavBar } from '../theme';

/** A part of a bar: an element, or a function that draws one. */
export type BarPart = React.ReactNode | (() => React.ReactNode);

export const DEFAULT_RIGHT_CONTAINER_WIDTH = 44;

/**
 * A function part runs again at each call, so it can close over the caller's current props and
 * state.
 */
export function drawPart(part: BarPart): React.ReactNode {
  return typeof part === 'function' ? part() : part;
}

interface Props {
  title?: string;
  left: React.ReactNode;
  right: React.ReactNode;
  /**
   * Taken off both sides of the window width: 44 in a 375 wide window leaves a title area of 375 -
   * 2 × 44 = 287.
   */
  rightContainerWidth: number;
  /**
   * Applied last in the bar's style list, so it wins over the default background and also over the
   * computed width, height and padding.
   */
  chromeStyle?: StyleProp<ViewStyle>;
}

/**
 * The row both navigation bars share: left part, a flexible gap, the title
 * area and the right part. The title is placed from the right edge, so the
 * left part never moves it.
 */
export class NavBarFrame extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { title, left, right, rightContainerWidth, chromeStyle } = this.props;
    // Without a right part the title area gets a right margin of the same width as the missing
    // box, so the title stays in place when the part comes or goes.
    const hasRight = right !== undefined && right !== null && right !== false;
    return (
      <View
        testID="nav-bar"
        style={[
          styles.bar,
          {
            width: Globals.ScreenW,
            height: NavBar.currentHeight(),
            paddingTop: AppDef.fullScreen ? (AppDef.statusbarHeight ?? 0) : 0,
          },
          chromeStyle,
        ]}
      >
        {left}
        <View style={styles.gap} />
        <View
          testID="nav-bar-title-area"
          style={[
            styles.titleArea,
            { width: Globals.ScreenW - 2 * rightContainerWidth },
            hasRight ? null : { marginRight: rightContainerWidth },
          ]}
        >
          <Text numberOfLines={1} style={styles.title}>
            {title ?? ''}
          </Text>
        </View>
        {hasRight ? (
          <View testID="nav-bar-right" style={[styles.right, { width: rightContainerWidth }]}>
            {right}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.navBarBackground,
    borderBottomWidth: 1,
    borderBottomColor: Colors.navBarLine,
    zIndex: Layers.navBar,
  },
  gap: {
    flex: 1,
  },
  titleArea: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
  },
  right: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
