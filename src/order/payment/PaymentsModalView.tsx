/*
 * Lets the user pick one of the payment methods in the owner's `PaymentInfo` and writes the choice
 * straight into that shared object. The method list is held by reference, so a tap on a row
 * changes the owner's own entries, redraws the sheet and then calls `dissmissAction`. Visibility
 * stays with the owner: the sheet asks to be closed but does not hide itself. It sets the dark
 * status bar while shown and the light one when closed from inside.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { TQRNComponent, type TQRNState } from '../../frame/TQRNComponent';
import { TransparentModal } from '../../frame/views/TransparentModal';
import { Images } from '../../images';

import { paymentChannel, type PayChannel } from './payChannels';
import type { PayMethod, PaymentInfo } from './PaymentTypes';

export interface PaymentsModalViewProps {
  alertVisible?: boolean;
  /** The owner's own payment block: a tap marks its methods and replaces its `lastPayment`. */
  payment?: PaymentInfo;
  /** Called without a value when the sheet closes; the owner hides it. */
  dissmissAction?: () => void;
}

/**
 * The row and title heights serve both the panel's height and the styles below. A height written
 * directly into a style would make the computed panel too tall or too short for its rows.
 */
export const PAYMENT_ROW_HEIGHT = 66;
export const PAYMENT_TITLE_HEIGHT = 60;

/** The panel's height for a number of methods, above the bottom safe area. */
export function paymentsPanelHeight(count: number): number {
  // Three methods give 66 * 3 + 60 = 258, plus the safe area, which the panel's bottom padding
  // takes up again.
  return PAYMENT_ROW_HEIGHT * count + PAYMENT_TITLE_HEIGHT + Globals.bottomSafeAreaheight;
}

/**
 * Typed as a full `Record`, so a new `PayChannel` without an icon here does not compile.
 */
const channelIcons: Record<PayChannel, ImageSourcePropType> = {
  AliPay: Images.Common.zhifubao_icon,
  WXPay: Images.Common.weixin_icon,
};

/** The bottom sheet of payment methods; the choice lives only in the owner's record. */
export class PaymentsModalView extends TQRNComponent<PaymentsModalViewProps, TQRNState> {
  /** The methods shown, taken from the owner's block at creation and at each of its redraws. */
  private payments: PayMethod[] | undefined;

  constructor(props: PaymentsModalViewProps) {
    super(props);
    // The array is not copied: marking an entry later marks the owner's entry too.
    this.payments = props.payment?.payments;
  }

  componentDidMount(): void {
    // React does not call `shouldComponentUpdate` for the first render, so a sheet that mounts
    // already visible gets its dark bar here.
    this.syncStatusBar(this.props);
  }

  /**
   * Used as a hook ahead of each props or state update, not to skip one: it refreshes `payments`
   * before `render` reads it.
   */
  shouldComponentUpdate(nextProps: Readonly<PaymentsModalViewProps>): boolean {
    // An update from the component's own state keeps the same props object, so the list and the
    // status bar are left alone then.
    if (nextProps !== this.props) {
      this.payments = nextProps.payment?.payments;
      this.syncStatusBar(nextProps);
    }
    return true;
  }

  private syncStatusBar(props: PaymentsModalViewProps): void {
    if (props.alertVisible) {
      this.setupDarkStatusBar();
    }
  }

  private close(): void {
    // Both the close button and a choice end here. The bar is restored before the owner is told,
    // as the callback may hide the sheet.
    this.setupLightStatusBar();
    this.props.dissmissAction?.();
  }

  // No tap guard: a second tap only marks the same method again.
  onSelectAction = (method: PayMethod): void => {
    // Compares by object identity, so exactly the tapped entry gets '1' even when two methods
    // share a `subId`; the others are reset to '0'.
    for (const entry of this.payments ?? []) {
      entry.isSelected = entry === method ? '1' : '0';
    }
    const { payment } = this.props;
    // The owner's record must be complete before `close` runs, since the owner may read
    // `lastPayment` inside its callback.
    if (payment) {
      payment.lastPayment = method;
    }
    // The entries were changed in place, which React cannot notice. `forceUpdate` skips
    // `shouldComponentUpdate`, so the redraw uses the `payments` already held.
    this.forceUpdate();
    this.close();
  };

  onCloseAction = (): void => {
    this.close();
  };

  private renderRow = (method: PayMethod, index: number): React.ReactNode => {
    // An id without a known channel still gets a row; an empty box of the icon's size keeps its
    // name in line with the others.
    const channel = paymentChannel(method.subId);
    return (
      <TouchableOpacity
        key={`${index}-${method.subId ?? ''}`}
        testID={`payment-row-${index}`}
        style={styles.row}
        onPress={() => this.onSelectAction(method)}
      >
        {channel ? (
          <Image
            testID={`payment-icon-${index}`}
            source={channelIcons[channel]}
            style={styles.icon}
          />
        ) : (
          <View style={styles.icon} />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {method.name}
        </Text>
        {method.isSelected === '1' ? (
          <Image
            testID={`payment-tick-${index}`}
            source={Images.Login.selected_item_icon}
            style={styles.tick}
          />
        ) : null}
      </TouchableOpacity>
    );
  };

  render(): React.ReactNode {
    const { alertVisible } = this.props;
    const payments = this.payments;
    // Without a list no modal is drawn even if `alertVisible` is true. An empty list is different:
    // it still draws the title bar and the close button.
    if (!payments) {
      return null;
    }
    return (
      <TransparentModal visible={!!alertVisible}>
        <View style={styles.cover} testID="payments-sheet">
          <View
            testID="payments-panel"
            style={[
              styles.panel,
              { width: Globals.ScreenW, height: paymentsPanelHeight(payments.length) },
            ]}
          >
            <View style={styles.titleBar}>
              <Text style={styles.title}>请选择支付方式</Text>
              <TouchableOpacity
                testID="payments-close"
                style={styles.close}
                onPress={this.onCloseAction}
              >
                <Image source={Images.Common.close_alert_icon} style={styles.closeImage} />
              </TouchableOpacity>
            </View>
            <ScrollView>{payments.map(this.renderRow)}</ScrollView>
          </View>
        </View>
      </TransparentModal>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.dim,
  },
  panel: {
    backgroundColor: Colors.white,
    paddingBottom: Globals.bottomSafeAreaheight,
  },
  titleBar: {
    height: PAYMENT_TITLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: Colors.divider,
  },
  title: {
    color: Colors.text,
    fontSize: 16,
  },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: PAYMENT_TITLE_HEIGHT,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  closeImage: {
    width: 24,
    height: 21,
    resizeMode: 'contain',
  },
  row: {
    height: PAYMENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: Colors.divider,
  },
  icon: {
    width: 25,
    height: 25,
    marginRight: 12,
    resizeMode: 'contain',
  },
  name: {
    flex: 1,
    color: Colors.text,
    fontSize: 15,
  },
  tick: {
    width: 15,
    height: 15,
    resizeMode: 'contain',
  },
});
