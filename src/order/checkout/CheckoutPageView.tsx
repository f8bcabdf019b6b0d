/*
 * Lays out the scrolling checkout page from a settlement and the values the parent holds. Data
 * flows down through the props, and each tap or edit goes back through actions, so the view has no
 * state of its own. Flags in the settlement decide whether the overweight notice and the address
 * form appear. The parent can also call showGoods on an instance to move the scroll position.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AddressCategory, AddressFormData, AddressRecord } from '../address/AddressTypes';
import { AddrInputView } from '../address/form/AddrInputView';
import { isFlagSet } from '../settlement/settlementReaders';
import type { DeliveryType, Settlement } from '../settlement/SettlementTypes';

import { GOODS_SCROLL_OFFSET } from './checkoutTexts';
import type { CurrentCategory } from './refreshRecord';
import { ConsumeTipView, DeliveryTipView } from './sections/CheckoutTipViews';
import { CheckoutColors } from './sections/sectionStyles';
import { SenderRowsView } from './sections/SenderRowsView';
import {
  ChoiceAddressView,
  OverWeightTipsView,
  PaymentView,
  PriceView,
  ProductListView,
  SelectAddrCategoryView,
} from './SubmitOrderViews';

/** What the page reports to the checkout. */
export interface CheckoutPageActions {
  /**
   * The parent supplies these as one object, and render hands its members on detached from it. An
   * implementation that uses this must therefore bind it, for instance with arrow functions.
   */
  onSelectedAddrTypeAction(category: AddressCategory): void;
  onGotoProductInfoAction(): void;
  onSelectedAddressAction(): void;
  onAddrChangeCallBack(snapshot: AddressFormData): void;
  onCurrentCountryCallBack(record: AddressRecord): void;
  onChangeSenderName(text: string): void;
  onChangeSenderPhone(text: string): void;
  onChoicePaymentAction(): void;
  /**
   * Receives the list of delivery types to choose from, not a single chosen type.
   */
  onSelectedDeliveryTypeAction(list: DeliveryType[]): void;
}

export interface CheckoutPageViewProps {
  shown: Settlement;
  /**
   * Reaches the address form only, so it has no visible effect while that form is not drawn.
   */
  currentCategory: CurrentCategory | undefined;
  /** The kept address: the form edits this very record; none empties the form. */
  keptAddress: AddressRecord | undefined;
  /**
   * The sender's name and phone come separately from the settlement and may be null; they are
   * passed to the sender rows unchanged.
   */
  deliverName: string | null;
  deliverMoble: string | null;
  actions: CheckoutPageActions;
}

/** The checkout's page, top to bottom; taps on it work while the keyboard is up. */
export class CheckoutPageView extends React.Component<CheckoutPageViewProps> {
  /**
   * Filled once the ScrollView is mounted and null otherwise, which is why showGoods uses optional
   * chaining and does nothing without a mounted page.
   */
  private readonly scrollView = React.createRef<ScrollView>();

  /** Scrolls to where the goods begin. */
  showGoods(): void {
    // Scrolls to a constant offset; the position of the product list is not measured.
    this.scrollView.current?.scrollTo({ y: GOODS_SCROLL_OFFSET, animated: true });
  }

  render(): React.ReactNode {
    const { shown, currentCategory, keptAddress, deliverName, deliverMoble, actions } = this.props;
    // May be missing, hence the optional access to isLoad below. Without a set isLoad flag the
    // address form is left out, while the address chooser above it is still drawn. isClear follows
    // from keptAddress: with no kept record it is true.
    const received = shown.received;
    return (
      <ScrollView
        ref={this.scrollView}
        testID="checkout-scroll"
        style={styles.page}
        keyboardShouldPersistTaps="always"
      >
        <ConsumeTipView text={shown.consumePrompt} />
        <SelectAddrCategoryView
          addrCategoryData={received}
          onSelectedAddrTypeAction={actions.onSelectedAddrTypeAction}
        />
        {isFlagSet(shown.isOverWeight) ? (
          <OverWeightTipsView
            overWeightDesc={shown.overWeightDesc}
            onGotoProductInfoAction={actions.onGotoProductInfoAction}
          />
        ) : null}
        <ChoiceAddressView onSelectedAddressAction={actions.onSelectedAddressAction} />
        {isFlagSet(received?.isLoad) ? (
          <AddrInputView
            addrCategory={currentCategory}
            addressData={keptAddress}
            isClear={!keptAddress}
            addrChangeCallBack={actions.onAddrChangeCallBack}
            currentCountryCallBack={actions.onCurrentCountryCallBack}
          />
        ) : null}
        <SenderRowsView
          deliverName={deliverName}
          deliverMoble={deliverMoble}
          onChangeName={actions.onChangeSenderName}
          onChangePhone={actions.onChangeSenderPhone}
        />
        <PaymentView
          payment={shown.payment}
          onChoicePaymentAction={actions.onChoicePaymentAction}
        />
        <DeliveryTipView pic={shown.deliveryPic} prompt={shown.deliveryPrompt} />
        <ProductListView
          productList={shown.product}
          isLimitWeightAddr={shown.isOverWeight}
          onSelectedDeliveryTypeAction={actions.onSelectedDeliveryTypeAction}
        />
        <PriceView priceData={shown.priceShow} />
      </ScrollView>
    );
  }
}

/**
 * flex: 1 lets the ScrollView fill the height its parent gives it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CheckoutColors.page },
});
