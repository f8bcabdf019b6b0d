/*
 * Shows the over-weight text with a link whose press is passed to the parent. The text alone
 * decides both whether the banner is drawn and whether it is drawn again.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TQRNComponent } from '../../../frame/TQRNComponent';
import { Images } from '../../../images';

import { CheckoutColors } from './sectionStyles';

export interface OverWeightTipsViewProps {
  overWeightDesc?: string;
  onGotoProductInfoAction?: () => void;
}

/** The over-weight banner, with the link that scrolls to the goods. */
export class OverWeightTipsView extends TQRNComponent<OverWeightTipsViewProps> {
  /**
   * Only a changed text causes a render. A new callback alone does not, yet it still takes effect,
   * because the link reads this.props when pressed. Any further prop that is drawn must join this
   * comparison, or its changes would not show.
   */
  shouldComponentUpdate(nextProps: Readonly<OverWeightTipsViewProps>): boolean {
    return nextProps.overWeightDesc !== this.props.overWeightDesc;
  }

  render(): React.ReactNode {
    const { overWeightDesc } = this.props;
    // Covers undefined and the empty string, so clearing the text takes the banner away.
    if (!overWeightDesc) {
      return null;
    }
    return (
      <View testID="over-weight-banner" style={styles.banner}>
        <Image source={Images.Order.overWeightTip_icon} style={styles.icon} />
        <Text style={styles.text}>{overWeightDesc}</Text>
        <Text style={styles.link} onPress={() => this.props.onGotoProductInfoAction?.()}>
          查看详情
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: CheckoutColors.warningGround,
  },
  icon: {
    width: 16,
    height: 16,
    marginRight: 8,
    resizeMode: 'contain',
  },
  text: {
    flex: 1,
    fontSize: 12,
    color: CheckoutColors.warning,
  },
  link: {
    marginLeft: 8,
    fontSize: 12,
    color: CheckoutColors.warning,
    textDecorationLine: 'underline',
  },
});
