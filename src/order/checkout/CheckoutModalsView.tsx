/*
 * Places the checkout's sheets and alerts side by side and switches each one through its
 * alertVisible. Four of them depend on shownModal, which holds one value, so at most one of those
 * is visible at a time. The code "1000" alert depends on threeTimesMsg instead. The component
 * keeps no state: closing reports to the parent, which has to change the props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../frame/theme';
import { CustomAlertView } from '../../frame/views/CustomAlertView';
import { PaymentsModalView } from '../payment/PaymentsModalView';
import type { DeliveryType, Settlement } from '../settlement/SettlementTypes';

import { CheckoutTexts } from './checkoutTexts';
import { OverWeightTipAlertView } from './modals/OverWeightTipAlertView';
import { SelectDeliveryTypeModalView } from './modals/SelectDeliveryTypeModalView';
import type { CheckoutModal } from './SubmitOrderBase';

export interface CheckoutModalsViewProps {
  /** The shown settlement: the sheets mark their choices in its own records. */
  shown: Settlement;
  /**
   * Undefined hides all four sheets that depend on it.
   */
  shownModal?: CheckoutModal;
  /** The code "1000" alert shows while this is not empty. */
  threeTimesMsg: string;
  /**
   * Read by the overweight alert alone, whose title comes from the shown settlement.
   */
  noOverWeightCount: number;
  /**
   * Passed on as it is, even when undefined, since the delivery sheet stays mounted while hidden.
   */
  deliveryList?: DeliveryType[];
  /**
   * The dismiss callbacks carry the user's choice where there is one; the payments sheet passes
   * none, because its choice is marked in the settlement's records.
   */
  onPaymentsDismiss: () => void;
  onOverWeightDismiss: (choice: 0 | 1 | 2) => void;
  onDeliveryTypeDismiss: (changed: 0 | 1) => void;
  onConfirmPromptPress: (index: number) => void;
  onConfirmPromptLink: (url: string) => void;
  onThreeTimesAlertPress: () => void;
}

/** The checkout's sheets and alerts over the page, each while the screen shows it. */
export class CheckoutModalsView extends React.Component<CheckoutModalsViewProps> {
  render(): React.ReactNode {
    // threeTimesMsg is independent of shownModal, so its alert can be visible together with one of
    // the sheets.
    const { shown, shownModal, threeTimesMsg } = this.props;
    return (
      <>
        <PaymentsModalView
          alertVisible={shownModal === 'payments'}
          payment={shown.payment}
          dissmissAction={this.props.onPaymentsDismiss}
        />
        <CustomAlertView
          alertVisible={threeTimesMsg !== ''}
          title={CheckoutTexts.alertTitle}
          message={threeTimesMsg}
          buttons={[CheckoutTexts.confirm]}
          buttonsColors={[Colors.theme]}
          onPress={this.props.onThreeTimesAlertPress}
        />
        <OverWeightTipAlertView
          alertVisible={shownModal === 'overWeight'}
          noOverWeightCount={this.props.noOverWeightCount}
          title={shown.overWeightDesc}
          dissmissAction={this.props.onOverWeightDismiss}
        />
        <CustomAlertView
          alertVisible={shownModal === 'confirmPrompt'}
          title={CheckoutTexts.alertTitle}
          message={shown.confirmPrompt}
          messageStyle={styles.prompt}
          buttons={[CheckoutTexts.cancel, CheckoutTexts.confirm]}
          buttonsColors={[Colors.black, Colors.theme]}
          onPress={this.props.onConfirmPromptPress}
          onUrlClickAction={this.props.onConfirmPromptLink}
        />
        <SelectDeliveryTypeModalView
          alertVisible={shownModal === 'deliveryType'}
          deliveryList={this.props.deliveryList}
          dissmissAction={this.props.onDeliveryTypeDismiss}
        />
      </>
    );
  }
}

/**
 * Used for the confirm prompt's message alone; the other alert keeps the default message style.
 */
const styles = StyleSheet.create({
  prompt: {
    fontSize: 13,
    lineHeight: 19,
    fontWeight: '300',
    color: '#4A4A4A',
    textAlign: 'left',
  },
});
