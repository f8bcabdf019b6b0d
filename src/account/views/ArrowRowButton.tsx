import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { Images } from '../../images';

export interface ArrowRowButtonProps {
  /** The row's size; full width by 50 unless given. */
  style?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Shown at the right end, before the arrow when it shows. */
  subTitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Shown when left out; the subtitle's right margin depends on it too.
   */
  showArrow?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The titled row of the account screens: a title, an optional subtitle at the right and a grey arrow. */
export class ArrowRowButton extends React.PureComponent<ArrowRowButtonProps> {
  /**
   * Looks up the handler at the tap, so the touchable keeps one function across redraws and a row
   * without `onPress` just does nothing.
   */
  private onPressAction = (): void => {
    this.props.onPress?.();
  };

  render(): React.ReactNode {
    const {
      style,
      title,
      titleStyle,
      subTitle,
      subtitleStyle,
      showArrow = true,
      testID,
    } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.8}
        onPress={this.onPressAction}
        style={[styles.row, { width: Globals.ScreenW }, style]}
      >
        {title !== undefined ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
        <View style={styles.spacer} />
        {subTitle !== undefined ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.subTitle,
              showArrow ? styles.subTitleByArrow : styles.subTitleAtEdge,
              subtitleStyle,
            ]}
          >
            {subTitle}
          </Text>
        ) : null}
        {showArrow ? (
          <Image
            testID={testID !== undefined ? `${testID}-arrow` : 'arrow-row-arrow'}
            source={Images.Common.rightGrayArrow_icon}
            style={styles.arrow}
          />
        ) : null}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  title: { marginLeft: 20, fontSize: 15, color: Colors.black },
  spacer: { flex: 1 },
  // A long subtitle gives way, not the arrow: it shrinks to the room left beside the title.
  subTitle: { flexShrink: 1, marginLeft: 15, fontSize: 15, color: Colors.black },
  subTitleByArrow: { marginRight: 3 },
  subTitleAtEdge: { marginRight: 15 },
  arrow: { width: 9, height: 16, marginRight: 20 },
});
