/*
 * Runs the checkout page: a tap changes the kept data, a request goes out, and its answer comes
 * back to onServiceSuccess, where the tag given at sending picks the next step. An address save
 * serves two roads, a new settlement or the first half of a submit, and only the tag tells them
 * apart. A submit runs from the form checks to saving the kept address, then posting the order,
 * then starting the payment. The kept address and the sender are set on the instance, not through
 * setState, so the handlers that change them call redraw. The open modal and the alert text live
 * in React state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BuryPoint } from '../../frame/BuryPoint';
import type { ActivityResult } from '../../frame/navigation/types';
import { isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { AddressParamsChecker } from '../address/AddressParamsChecker';
import type { AddressCategory, AddressFormData, AddressRecord } from '../address/AddressTypes';
import type { PayAnswer } from '../payment/PaymentTypes';
import { startNativePayment, type PaymentEntry } from '../payment/startNativePayment';
import { getDefaultRequestProductDetail } from '../settlement/settlementReaders';
import type { DeliveryType } from '../settlement/SettlementTypes';

import { CheckoutEndpoints } from './checkoutEndpoints';
import { CheckoutModalsView } from './CheckoutModalsView';
import { CheckoutPageView, type CheckoutPageActions } from './CheckoutPageView';
import {
  addressListResultOf,
  chosenAddressOf,
  forgetAddressInRecord,
  keepSavedId,
  recordAddrIdOf,
} from './checkoutRules';
import { ADDRESS_GONE_CODE, CheckoutTags, CheckoutTexts, SUBMIT_ALERT_CODE } from './checkoutTexts';
import { savedAddressId, submitOrderRequest } from './refreshRecord';
import { CheckoutColors } from './sections/sectionStyles';
import { BottomToolBar } from './SubmitOrderViews';
import { SubmitOrderBase, type SubmittedOrder } from './SubmitOrderBase';

/** The checkout: what each tap and each answer does, and the page. */
export class SubmitOrderVC extends SubmitOrderBase implements CheckoutPageActions {
  readonly paymentEntry: PaymentEntry = 'submitOrder';
  /**
   * Set once a submit has succeeded. Its presence alone turns later submit taps into opening the
   * order, so the same checkout does not post a second one.
   */
  private submitted: SubmittedOrder | undefined;
  /**
   * Null until the first settlement is drawn, because render mounts the page view only then;
   * showGoods therefore calls through it optionally.
   */
  private readonly page = React.createRef<CheckoutPageView>();

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    this.dismissLoading();
    // The plain address tags lead to a new settlement, the two Submit tags carry on to posting the
    // order. A tag that is not listed ends here with nothing further done.
    switch (tag) {
      case CheckoutTags.settlementOrder:
      case CheckoutTags.settlementOrderRefresh:
        this.onSettlementAnswer(answer);
        break;
      case CheckoutTags.addAddress:
      case CheckoutTags.editAddress:
        this.onAddressSaved(answer, tag);
        break;
      case CheckoutTags.addAddressSubmit:
      case CheckoutTags.editAddressSubmit:
        this.onSubmitAddressSaved(answer, tag);
        break;
      case CheckoutTags.submitOrder:
        this.onSubmitOrderAnswer(answer);
        break;
    }
  }

  private onAddressSaved(answer: RoadAnswer, tag: string): void {
    const saved = SubmitOrderBase.savedOf(answer);
    if (isSuccess(answer)) {
      // Only an added address lacks its id. Writing it into the kept record lets a later save
      // refer to the same address; an edited one already has it.
      if (tag === CheckoutTags.addAddress && saved) {
        keepSavedId(this.localSavedAddress, saved.id);
      }
      // A success without a readable record still settles again, just without naming an address.
      this.settleAgain(
        undefined,
        saved ? { categoryId: saved.categoryId, addrId: saved.id } : undefined,
      );
      return;
    }
    // The code is compared as text, so a numeric and a textual code both match. A vanished address
    // is not reported to the user: it is dropped from the record and the order is settled without
    // it.
    if (tag === CheckoutTags.editAddress && String(answer.code) === ADDRESS_GONE_CODE) {
      this.forgetGoneAddress();
      this.settleAgain();
      return;
    }
    this.showToast(answer.msg);
  }

  /** The address to change is gone: the current category stops naming it. */
  private forgetGoneAddress(): void {
    const record = this.refreshOrderData;
    // The received part can be an empty string instead of an object, so this test has to stand
    // before the loop reads its category list.
    if (!record || record.received === '' || savedAddressId(this.localSavedAddress) === '') {
      return;
    }
    for (const entry of record.received.category) {
      // Clears by category, whichever address id stands there, unlike forgetAddressInRecord, which
      // clears by address id across the categories.
      if (entry.id === this.currentCategoryId && entry.addrId) {
        entry.addrId = '';
      }
    }
  }

  private onSubmitAddressSaved(answer: RoadAnswer, tag: string): void {
    // A failed save ends the submit here. Nothing has been ordered yet, so the user can correct
    // the address and tap again.
    if (!isSuccess(answer)) {
      this.showToast(answer.msg);
      return;
    }
    const saved = SubmitOrderBase.savedOf(answer);
    if (tag === CheckoutTags.addAddressSubmit && saved) {
      // The id goes into the kept record before the order is posted, so if the submit then stops,
      // the next tap finds an address that already has its id.
      keepSavedId(this.localSavedAddress, saved.id);
      this.redraw();
    }
    this.onSubmitOrder(saved?.id ?? '');
  }

  private onSubmitOrderAnswer(answer: RoadAnswer): void {
    if (isSuccess(answer)) {
      const content = isAnswerOf(answer, CheckoutEndpoints.submitOrder)
        ? answer.content
        : undefined;
      // Must be set before payForOrder, which may fall back to openSubmittedOrder, and that reads
      // the number from here. A numeric 123 is kept as "123".
      this.submitted = { mainOrderNo: String(content?.mainOrderNo ?? '') };
      if (content) {
        this.payForOrder(content);
      }
      return;
    }
    if (String(answer.code) === SUBMIT_ALERT_CODE) {
      // An empty message is also the alert's closed state, so only real text is put into the
      // state.
      const msg = typeof answer.msg === 'string' ? answer.msg : '';
      if (msg !== '') {
        this.setState({ showThreeeTimesAlertMsg: msg });
      }
      return;
    }
    this.showToast(answer.msg);
  }

  /** The payment road; when it cannot start a payment, the new order's detail shows instead. */
  private payForOrder(content: PayAnswer): void {
    if (!startNativePayment(content, this)) {
      this.openSubmittedOrder();
    }
  }

  private openSubmittedOrder(): void {
    const orderNo = this.submitted?.mainOrderNo ?? '';
    // Without an order number there is no detail to open, so nothing is pushed.
    if (orderNo !== '') {
      this.pushVC('OrderDetailVC', { orderParam: { orderNo, subOrderNo: '' } });
    }
  }

  // ---- the change table ----

  onSelectedAddrTypeAction = (category: AddressCategory): void => {
    if (!this.clickEnabled()) {
      return;
    }
    // The event name is fixed for id "CN"; another category uses its display name, so one named 香港
    // gives "Enter_香港".
    BuryPoint(category.id === 'CN' ? 'Enter_ChineseMainland' : `Enter_${category.name}`);
    // Recorded before the branch because the save path returns early, and its answer later calls
    // settleAgain without a category of its own.
    this.updateRefreshRecord({ id: category.id });
    const kept = this.localSavedAddress;
    // The typed address belongs to the category it was typed for, not the tapped one.
    if (kept && AddressParamsChecker.shouldRequestAddr(this.currentCategoryId, kept)) {
      this.saveAddress(kept, CheckoutTags.addAddress, CheckoutTags.editAddress);
      return;
    }
    this.requestSettlementOrderRefresh();
    // Dropped only on this path. While a save is under way the record must stay, since
    // onAddressSaved writes the new id into it.
    this.localSavedAddress = undefined;
    this.redraw();
  };

  /**
   * A record that has an id, or passes the check for the current category, is saved first and
   * settled when the answer arrives. Anything else is kept locally and settled at once.
   */
  onCurrentCountryCallBack = (record: AddressRecord): void => {
    this.localSavedAddress = record;
    if (
      savedAddressId(record) !== '' ||
      AddressParamsChecker.shouldRequestAddr(this.currentCategoryId, record)
    ) {
      this.saveAddress(record, CheckoutTags.addAddress, CheckoutTags.editAddress);
    } else {
      this.settleAgain();
    }
  };

  onAddrChangeCallBack = (snapshot: AddressFormData): void => {
    // The form calls the id addrId, while the kept record is read by id, so the copy carries both:
    // addrId "42" also becomes id "42". keepSavedId later updates the two together.
    this.localSavedAddress = { ...snapshot, id: snapshot.addrId };
    this.redraw();
  };

  onActivityResultCallBack(result: ActivityResult): void {
    super.onActivityResultCallBack(result);
    // Results of other pages also arrive here; only one marked "FromSubmitOrder" passes, and it is
    // ignored while there is no refresh record to change.
    const listResult = addressListResultOf(result);
    if (!listResult || !this.refreshOrderData) {
      return;
    }
    const current = { id: this.currentCategoryId };
    const chosen = chosenAddressOf(listResult);
    if (listResult.isNullAddr === true) {
      // Reads the id from the kept address, so it has to run before that address is cleared. An
      // emptied list is handled ahead of a chosen address and wins if a result carries both.
      forgetAddressInRecord(this.refreshOrderData, savedAddressId(this.localSavedAddress));
      this.localSavedAddress = undefined;
      this.settleAgain(current);
    } else if (chosen) {
      // Ids are turned into text for the refresh, so a numeric 7 goes out as "7" and a missing one
      // as "".
      this.settleAgain(current, {
        categoryId: String(chosen.categoryId ?? ''),
        addrId: String(chosen.id ?? ''),
      });
    } else {
      this.settleAgain(current);
    }
    this.redraw();
  }

  onSelectedAddressAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    BuryPoint('Enter_ReceivingAddress');
    this.pushVC('AddressListVC', {
      from: 'FromSubmitOrder',
      defaultSelectAddrType: { id: this.currentCategoryId, name: this.defaultSelectAddr?.name },
    });
  };

  onSelectedDeliveryTypeAction = (list: DeliveryType[]): void => {
    // Stored before the modal opens, because the setState below triggers the render that hands
    // this list to the sheet.
    this.currentDeliveryDetail = list;
    this.dismissKeyboard();
    this.setState({ shownModal: 'deliveryType' });
  };

  /**
   * 0 means closed without a change and only hides the sheet; 1 also asks for a new settlement.
   */
  onDeliveryTypeDismiss = (changed: 0 | 1): void => {
    this.setState({ shownModal: undefined });
    if (changed === 1) {
      // The sheet has marked the choice in the shown settlement's own records.
      this.requestProductDetailList = getDefaultRequestProductDetail(this.submitOrderData);
      this.settleAgain();
    }
  };

  onChoicePaymentAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    BuryPoint('Enter_Pay');
    this.dismissKeyboard();
    this.setState({ shownModal: 'payments' });
  };

  onPaymentsDismiss = (): void => {
    this.setState({ shownModal: undefined });
  };

  onGotoProductInfoAction = (): void => {
    if (this.clickEnabled()) {
      this.showGoods();
    }
  };

  private showGoods(): void {
    this.page.current?.showGoods();
  }

  /**
   * 0 only closes the modal, 1 sets the clearing flag and settles again, and 2 returns the user to
   * the goods without a request.
   */
  onOverWeightDismiss = (choice: 0 | 1 | 2): void => {
    this.setState({ shownModal: undefined });
    if (choice === 1) {
      this.isClearOverWeightProduct = '1';
      this.settleAgain();
    } else if (choice === 2) {
      this.showGoods();
    }
  };

  onChangeSenderName = (text: string): void => {
    this.deliverName = text;
    this.redraw();
  };

  onChangeSenderPhone = (text: string): void => {
    this.deliverMoble = text;
    this.redraw();
  };

  // ---- submit ----

  onSubmitOrderAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    this.dismissKeyboard();
    // Stands ahead of the form checks: once an order exists, the tap opens it even if the inputs
    // have since been emptied.
    if (this.submitted) {
      this.openSubmittedOrder();
      return;
    }
    if (
      !AddressParamsChecker.checkAddrParams(this, this.currentCategoryId, this.localSavedAddress)
    ) {
      return;
    }
    // Catches both an emptied input and the null that senderOf gives when the server names no
    // sender.
    if (!this.deliverName) {
      this.showToast(CheckoutTexts.senderHint);
      return;
    }
    if (!this.deliverMoble) {
      this.showToast(CheckoutTexts.phoneHint);
      return;
    }
    // The submit pauses here and is resumed by onConfirmPromptPress, which goes straight to
    // saveForSubmit without repeating the checks above.
    if (this.submitOrderData?.confirmPrompt) {
      this.setState({ shownModal: 'confirmPrompt' });
      return;
    }
    this.saveForSubmit();
  };

  /** Every submit saves the kept address, also one that came unchanged from the server. */
  private saveForSubmit(): void {
    // With a kept address the order is posted only after the save's answer, through
    // onSubmitAddressSaved. Without one, the id comes from the refresh record, "" if the current
    // category names none.
    const kept = this.localSavedAddress;
    if (kept) {
      this.saveAddress(kept, CheckoutTags.addAddressSubmit, CheckoutTags.editAddressSubmit);
    } else {
      this.onSubmitOrder(recordAddrIdOf(this.refreshOrderData, this.currentCategoryId));
    }
  }

  private onSubmitOrder(consigneeId: string): void {
    // Checked here, where both submit roads meet, so an overweight settlement stops the order even
    // after the address has been saved.
    if (this.submitOrderData?.overWeightDesc) {
      this.setState({ shownModal: 'overWeight' });
      return;
    }
    if (!this.refreshOrderData) {
      return;
    }
    this.showLoading();
    this.postService(
      CheckoutEndpoints.submitOrder,
      submitOrderRequest(this.refreshOrderData, this.submitOrderData, consigneeId, {
        deliverName: this.deliverName,
        deliverMoble: this.deliverMoble,
      }),
      CheckoutTags.submitOrder,
    );
  }

  onConfirmPromptPress = (index: number): void => {
    this.setState({ shownModal: undefined });
    // Index 1 is the confirming button; a different index just closes the prompt and leaves the
    // order unsent.
    if (index === 1) {
      this.saveForSubmit();
    }
  };

  onConfirmPromptLink = (url: string): void => {
    this.setState({ shownModal: undefined });
    this.pushVC('WebViewVC', { url });
  };

  onThreeTimesAlertPress = (): void => {
    this.setState({ showThreeeTimesAlertMsg: '' });
  };

  // ---- drawing ----

  render(): React.ReactNode {
    const { shownModal, showThreeeTimesAlertMsg } = this.state;
    // Without a settlement an empty page is drawn and the modals are left out, since both need its
    // data. The toolbar and the loading view are drawn either way.
    const shown = this.submitOrderData;
    return (
      <View style={styles.container} testID="SubmitOrderVC">
        {this.setupNaviBar(CheckoutTexts.title)}
        {shown ? (
          <CheckoutPageView
            ref={this.page}
            shown={shown}
            currentCategory={this.defaultSelectAddr}
            keptAddress={this.localSavedAddress}
            deliverName={this.deliverName}
            deliverMoble={this.deliverMoble}
            actions={this}
          />
        ) : (
          <View style={styles.page} />
        )}
        <BottomToolBar
          checkoutNumber={this.checkoutNumber}
          settlementTotalPrice={this.settlementTotalPrice}
          onSubmitOrderAction={this.onSubmitOrderAction}
        />
        {this.renderLoadingView()}
        {shown ? (
          <CheckoutModalsView
            shown={shown}
            shownModal={shownModal}
            threeTimesMsg={showThreeeTimesAlertMsg}
            noOverWeightCount={this.noOverWeightCount}
            deliveryList={this.currentDeliveryDetail}
            onPaymentsDismiss={this.onPaymentsDismiss}
            onOverWeightDismiss={this.onOverWeightDismiss}
            onDeliveryTypeDismiss={this.onDeliveryTypeDismiss}
            onConfirmPromptPress={this.onConfirmPromptPress}
            onConfirmPromptLink={this.onConfirmPromptLink}
            onThreeTimesAlertPress={this.onThreeTimesAlertPress}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The empty page has flex 1, so it fills the free height and keeps the toolbar below it before the
 * first settlement arrives.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: CheckoutColors.page },
  page: { flex: 1, backgroundColor: CheckoutColors.page },
});
