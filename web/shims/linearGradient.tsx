/**
 * The native gradient view has no browser build. This stand-in draws the same
 * colours as a CSS linear gradient along the line from `start` to `end`.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: (string | number)[];
  start?: Point;
  end?: Point;
  locations?: number[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

function angleOf(start: Point, end: Point): number {
  // CSS angles run clockwise from the top; the points' y axis points down.
  const radians = Math.atan2(end.x - start.x, -(end.y - start.y));
  return Math.round((radians * 180) / Math.PI);
}

export default class LinearGradient extends React.Component<LinearGradientProps> {
  render(): React.ReactNode {
    const {
      colors,
      start = { x: 0.5, y: 0 },
      end = { x: 0.5, y: 1 },
      style,
      testID,
      children,
    } = this.props;
    const stops = colors.map(String).join(', ');
    const backgroundImage = `linear-gradient(${angleOf(start, end)}deg, ${stops})`;
    return (
      <View testID={testID} style={[style, { backgroundImage } as unknown as ViewStyle]}>
        {children}
      </View>
    );
  }
}
