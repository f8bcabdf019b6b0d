/*
 * Draws a filled button with a centred label, taking from the theme each colour its owner leaves
 * out. The disabled flag picks the background and also stops presses, both in the touchable and in
 * the press handler.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme';

export interface TouchableButtonProps {
  text?: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  backgroundColor?: string;
  /**
   * Shown only while disabled; a background colour in the style prop covers this one too.
   */
  disableBackgroundColor?: string;
  underlayColor?: string;
  /** Applied after the background, so it may replace it. */
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** The app's standard filled button. */
export class TouchableButton extends React.PureComponent<TouchableButtonProps> {
  /**
   * Reads the props at press time, so one stable function serves every render; without a handler a
   * press does nothing.
   */
  private onPressAction = (): void => {
    if (!this.props.disabled) {
      this.props.onPress?.();
    }
  };

  render(): React.ReactNode {
    // These defaults replace only undefined: an empty string passed as a colour is kept, and the
    // same holds for the test ID's fallback below.
    const {
      text,
      titleStyle,
      disabled = false,
      backgroundColor = Colors.theme,
      disableBackgroundColor = Colors.buttonDisabled,
      underlayColor = Colors.buttonUnderlay,
      style,
      accessible,
      accessibilityLabel,
      testID,
    } = this.props;
    return (
      <TouchableHighlight
        testID={testID ?? 'touchable-button'}
        disabled={disabled}
        underlayColor={underlayColor}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        onPress={this.onPressAction}
        style={[
          styles.button,
          { backgroundColor: disabled ? disableBackgroundColor : backgroundColor },
          style,
        ]}
      >
        <Text style={[styles.title, titleStyle]}>{text}</Text>
      </TouchableHighlight>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: Colors.white,
    fontSize: 18,
    textAlign: 'center',
  },
});
