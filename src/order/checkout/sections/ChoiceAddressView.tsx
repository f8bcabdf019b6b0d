/*
 * Draws one fixed row that reports a press to its parent, which does the opening. Its content
 * depends on no prop, so it refuses every update after the first render.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { TQRNComponent } from '../../../frame/TQRNComponent';
import { Images } from '../../../images';

import { sectionStyles } from './sectionStyles';

export interface ChoiceAddressViewProps {
  onSelectedAddressAction?: () => void;
}

/** The row that opens the address list; it never changes. */
export class ChoiceAddressView extends TQRNComponent<ChoiceAddressViewProps> {
  /**
   * React still assigns new props when this returns false, and the press handler reads this.props
   * at press time, so a replaced callback is used without a new render. Anything drawn from props
   * would stay at its first value.
   */
  shouldComponentUpdate(): boolean {
    return false;
  }

  render(): React.ReactNode {
    return (
      <TouchableWithoutFeedback
        testID="choice-address-row"
        onPress={() => this.props.onSelectedAddressAction?.()}
      >
        <View style={[sectionStyles.whiteRow, styles.row]}>
          <Text style={styles.title}>选择已有收货地址</Text>
          <Image source={Images.Common.RightArrow} style={sectionStyles.rightArrow} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    marginTop: 10,
    justifyContent: 'space-between',
  },
  title: {
    fontSize: 14,
    fontWeight: 'bold',
  },
});
