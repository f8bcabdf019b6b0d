/*
 * Shows the current delivery choice of a group or an item and hands its list of options to the
 * parent on a press. One props shape serves both owners, since either can be passed as the choice.
 * Rendering decides whether there is anything to choose, and the press handler then reads the same
 * choice again from the props. The parent receives the whole list, not a picked entry.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Globals } from '../../../frame/Globals';
import { TQRNComponent } from '../../../frame/TQRNComponent';
import { Images } from '../../../images';
import type { DeliveryChoice, DeliveryType } from '../../settlement/SettlementTypes';

import { CheckoutColors, sectionStyles } from './sectionStyles';

export interface DeliveryRowViewProps {
  choice: DeliveryChoice;
  /** The row's id for tests: the group's or the item's position. */
  testID: string;
  onPress: (list: DeliveryType[]) => void;
}

/** A group's or an item's delivery row with its customs prompt; drawn only with a choice to make. */
export class DeliveryRowView extends TQRNComponent<DeliveryRowViewProps> {
  /**
   * An arrow field keeps this bound, because the method itself is passed as the press handler.
   */
  private onRowAction = (): void => {
    // The row's own guard: the sheet opens once for a double tap.
    if (!this.clickEnabled()) {
      // A refused tap ends here, before the parent hears of it.
      return;
    }
    // Read at press time, so the parent gets the list that belongs to the latest props. The check
    // below covers a choice without a list.
    const list = this.props.choice.deliveryDetail;
    if (list) {
      this.props.onPress(list);
    }
  };

  render(): React.ReactNode {
    const { choice, testID } = this.props;
    // The row needs both a description and at least one option: a description with an empty list
    // draws nothing. The customs prompt sits inside the same block, so it disappears together with
    // the row even when it has text.
    if (!choice.deliveryDesc || !choice.deliveryDetail || choice.deliveryDetail.length === 0) {
      return null;
    }
    // The description is capped at 240 times the zoom scale, which leaves room for the name on the
    // left. The prompt box is 24 narrower than the screen and centred, so 12 stays free on each
    // side.
    return (
      <View>
        <TouchableWithoutFeedback testID={testID} onPress={this.onRowAction}>
          <View style={[sectionStyles.whiteRow, styles.row]}>
            <Text style={sectionStyles.text14}>{choice.deliveryName}</Text>
            <View style={styles.right}>
              <Text style={[styles.desc, { maxWidth: 240 * Globals.ZoomedScale }]}>
                {choice.deliveryDesc}
              </Text>
              <Image source={Images.Common.RightArrow} style={sectionStyles.rightArrow} />
            </View>
          </View>
        </TouchableWithoutFeedback>
        {choice.customsPrompt ? (
          <View style={[styles.customs, { width: Globals.ScreenW - 24 }]}>
            <Text style={styles.customsText}>{choice.customsPrompt}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    minHeight: 36,
    justifyContent: 'space-between',
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  desc: {
    fontSize: 13,
    color: CheckoutColors.deliveryDesc,
    marginRight: 6,
    textAlign: 'right',
  },
  customs: {
    alignSelf: 'center',
    marginVertical: 6,
    padding: 6,
    backgroundColor: CheckoutColors.warningGround,
  },
  customsText: {
    fontSize: 12,
    color: CheckoutColors.warning,
  },
});
