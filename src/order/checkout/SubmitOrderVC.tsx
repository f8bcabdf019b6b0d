import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { BuryPoint } from '../../frame/BuryPoint';
import { Globals } from '../../frame/Globals';
import type { ActivityResult } from '../../frame/navigation/types';
import { isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { isSuccess } from '../../frame/request/ServiceResponse';
import type { TQRNState } from '../../frame/TQRNComponent';
import { AddressParamsChecker } from '../address/AddressParamsChecker';
import { addressEditRequest, addressSaveRequest } from '../address/addressRequests';
import type { AddressCategory, AddressFormData, AddressRecord } from '../address/AddressTypes';
import { AddrInputView } from '../address/form/AddrInputView';
import { OrderEndpoints } from '../orderEndpoints';
import type { PayAnswer } from '../payment/PaymentTypes';
import { startNativePayment, type PaymentEntry } from '../payment/startNativePayment';
import {
  amountToPay,
  getDefaultRequestProductDetail,
  isFlagSet,
  pieceCounts,
} from '../settlement/settlementReaders';
import type {
  DeliveryType,
  ProductDetailRequestItem,
  Settlement,
  SubmitOrderParams,
} from '../settlement/SettlementTypes';

import { CheckoutEndpoints } from './checkoutEndpoints';
import { CheckoutModalsView } from './CheckoutModalsView';
import {
  addressListResultOf,
  chosenAddressOf,
  forgetAddressInRecord,
  keepSavedId,
  recordAddrIdOf,
  senderOf,
  sizeSettlementPictures,
} from './checkoutRules';
import {
  ADDRESS_GONE_CODE,
  CheckoutTags,
  CheckoutTexts,
  GOODS_SCROLL_OFFSET,
  SUBMIT_ALERT_CODE,
} from './checkoutTexts';
import type { SettlementRefreshRequest } from './CheckoutTypes';
import {
  applyCategories,
  currentUserId,
  refreshFromAnswer,
  savedAddressId,
  setRefreshOrderData,
  submitOrderRequest,
  type AddressLink,
  type CurrentCategory,
  type RefreshValues,
} from './refreshRecord';
import { ConsumeTipView, DeliveryTipView } from './sections/CheckoutTipViews';
import { CheckoutColors } from './sections/sectionStyles';
import { SenderRowsView } from './sections/SenderRowsView';
import {
  BottomToolBar,
  ChoiceAddressView,
  OverWeightTipsView,
  PaymentView,
  PriceView,
  ProductListView,
  SelectAddrCategoryView,
} from './SubmitOrderViews';

/** Which of the checkout's sheets and alerts is shown. */
export type CheckoutModal = 'payments' | 'overWeight' | 'confirmPrompt' | 'deliveryType';

interface State extends TQRNState {
  shownModal?: CheckoutModal;
  /** The message of the code "1000" alert; the alert shows while it is not empty. */
  showThreeeTimesAlertMsg: string;
}

/** The order once the server has taken it: a second "结算" opens it instead of submitting again. */
interface SubmittedOrder {
  mainOrderNo: string;
}

/**
 * The checkout. The server's records are kept on the screen itself and
 * handed to the sections and sheets as they are: the sheets mark their
 * choices in them, and the next refresh and the submit read those marks.
 * Every change to what is shown ends in a redraw.
 */
export class SubmitOrderVC extends BaseVC<Partial<SubmitOrderParams>, State> {
  readonly paymentEntry: PaymentEntry = 'submitOrder';

  /** The shown settlement: the last applied answer. */
  submitOrderData: Settlement | undefined;
  /** The current address category. */
  defaultSelectAddr: CurrentCategory | undefined;
  refreshOrderData: SettlementRefreshRequest | undefined;
  /** The kept consignee address; the inline form edits this very record. */
  localSavedAddress: AddressRecord | undefined;
  requestProductDetailList: ProductDetailRequestItem[] = [];
  deliverName: string | null = null;
  deliverMoble: string | null = null;
  checkoutNumber = '0';
  settlementTotalPrice = '0';
  noOverWeightCount = 0;
  isClearOverWeightProduct: '0' | '1' = '0';
  currentDeliveryDetail: DeliveryType[] | undefined;
  private submitted: SubmittedOrder | undefined;
  private readonly scrollView = React.createRef<ScrollView>();

  constructor(props: SubmitOrderVC['props']) {
    super(props);
    this.state = { showThreeeTimesAlertMsg: '' };
  }

  componentDidMount(): void {
    super.componentDidMount();
    const { isBuyNow, skuList, cartDetailIds } = this.params;
    const base = this.appFields();
    this.showLoading();
    if (isBuyNow === '1') {
      this.postService(
        CheckoutEndpoints.settlementOrderBuyNow,
        {
          isBuyNow,
          userId: base.userId,
          skus: skuList ?? [],
          requestFrom: base.requestFrom,
          versionNo: base.versionNo,
        },
        CheckoutTags.settlementOrder,
      );
    } else {
      this.postService(
        CheckoutEndpoints.settlementOrder,
        {
          isBuyNow: String(isBuyNow ?? ''),
          userId: base.userId,
          buyIds: cartDetailIds ?? [],
          requestFrom: base.requestFrom,
          versionNo: base.versionNo,
        },
        CheckoutTags.settlementOrder,
      );
    }
  }

  private appFields(): { userId: string; requestFrom: string; versionNo: string } {
    return {
      userId: currentUserId(),
      requestFrom: Globals.globalRequestFrom,
      versionNo: Globals.globalVersionNo,
    };
  }

  private redraw(): void {
    this.setState({});
  }

  private get currentCategoryId(): string {
    return this.defaultSelectAddr?.id ?? '';
  }

  private refreshValues(): RefreshValues {
    return {
      keptAddress: this.localSavedAddress,
      isClearOverWeightProduct: this.isClearOverWeightProduct,
      products: this.requestProductDetailList,
      shown: this.submitOrderData,
      deliverName: this.deliverName,
      deliverMoble: this.deliverMoble,
    };
  }

  // ---- settling ----

  /** Brings the kept refresh body up to date, with a category to select and a link when given. */
  private updateRefreshRecord(category?: { id: string }, link?: AddressLink): void {
    if (this.refreshOrderData) {
      this.refreshOrderData = setRefreshOrderData(
        this.refreshOrderData,
        this.refreshValues(),
        category,
        link,
      );
    }
  }

  private requestSettlementOrderRefresh(): void {
    if (!this.refreshOrderData) {
      return;
    }
    this.showLoading();
    this.postService(
      CheckoutEndpoints.settlementOrderRefresh,
      this.refreshOrderData,
      CheckoutTags.settlementOrderRefresh,
    );
  }

  private settleAgain(category?: { id: string }, link?: AddressLink): void {
    this.updateRefreshRecord(category, link);
    this.requestSettlementOrderRefresh();
  }

  /** Saves the kept address into the current category: a change when it has an id, else a new one. */
  private saveAddress(address: AddressRecord, addTag: string, editTag: string): void {
    const categoryId = this.currentCategoryId;
    const addrId = savedAddressId(address);
    this.showLoading();
    if (addrId !== '') {
      this.postService(
        OrderEndpoints.editAddress,
        addressEditRequest(categoryId, addrId, address),
        editTag,
      );
    } else {
      this.postService(OrderEndpoints.addAddress, addressSaveRequest(categoryId, address), addTag);
    }
  }

  // ---- answers ----

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    this.dismissLoading();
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

  private static settlementOf(answer: RoadAnswer): Settlement | undefined {
    if (
      isAnswerOf(answer, CheckoutEndpoints.settlementOrder) ||
      isAnswerOf(answer, CheckoutEndpoints.settlementOrderBuyNow) ||
      isAnswerOf(answer, CheckoutEndpoints.settlementOrderRefresh)
    ) {
      return answer.content;
    }
    return undefined;
  }

  private static savedOf(answer: RoadAnswer): { id: string; categoryId: string } | undefined {
    if (
      isAnswerOf(answer, OrderEndpoints.addAddress) ||
      isAnswerOf(answer, OrderEndpoints.editAddress)
    ) {
      return answer.content;
    }
    return undefined;
  }

  private onSettlementAnswer(answer: RoadAnswer): void {
    if (!isSuccess(answer)) {
      this.showToast(answer.msg);
      return;
    }
    const settlement = SubmitOrderVC.settlementOf(answer);
    if (settlement) {
      this.applySettlement(settlement);
    }
  }

  /** Shows a settlement answer and rebuilds the refresh body from it. */
  private applySettlement(settlement: Settlement): void {
    const outcome = applyCategories(
      settlement.received?.category,
      this.defaultSelectAddr,
      this.localSavedAddress,
    );
    this.localSavedAddress = outcome.keptAddress;
    this.requestProductDetailList = getDefaultRequestProductDetail(settlement);
    // The sender typed so far goes into the body; the inputs then show the server's.
    this.refreshOrderData = refreshFromAnswer(
      String(this.params.isBuyNow ?? ''),
      settlement,
      this.refreshValues(),
    );
    sizeSettlementPictures(settlement);
    this.noOverWeightCount = pieceCounts(settlement).noOverWeightCount;
    this.settlementTotalPrice = amountToPay(settlement.priceShow?.price);
    this.submitOrderData = settlement;
    this.checkoutNumber = String(settlement.priceShow?.settlementCount ?? '');
    const sender = senderOf(settlement);
    this.deliverName = sender.deliverName;
    this.deliverMoble = sender.deliverMoble;
    this.defaultSelectAddr = outcome.current;
    this.redraw();
  }

  /** A save made on its own: the server links the address to its category, and the order settles again. */
  private onAddressSaved(answer: RoadAnswer, tag: string): void {
    const saved = SubmitOrderVC.savedOf(answer);
    if (isSuccess(answer)) {
      if (tag === CheckoutTags.addAddress && saved) {
        keepSavedId(this.localSavedAddress, saved.id);
      }
      this.settleAgain(
        undefined,
        saved ? { categoryId: saved.categoryId, addrId: saved.id } : undefined,
      );
      return;
    }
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
    if (!record || record.received === '' || savedAddressId(this.localSavedAddress) === '') {
      return;
    }
    for (const entry of record.received.category) {
      if (entry.id === this.currentCategoryId && entry.addrId) {
        entry.addrId = '';
      }
    }
  }

  private onSubmitAddressSaved(answer: RoadAnswer, tag: string): void {
    if (!isSuccess(answer)) {
      this.showToast(answer.msg);
      return;
    }
    const saved = SubmitOrderVC.savedOf(answer);
    if (tag === CheckoutTags.addAddressSubmit && saved) {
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
      this.submitted = { mainOrderNo: String(content?.mainOrderNo ?? '') };
      if (content) {
        this.payForOrder(content);
      }
      return;
    }
    if (String(answer.code) === SUBMIT_ALERT_CODE) {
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
    if (orderNo !== '') {
      this.pushVC('OrderDetailVC', { orderParam: { orderNo, subOrderNo: '' } });
    }
  }

  // ---- the change table ----

  onSelectedAddrTypeAction = (category: AddressCategory): void => {
    if (!this.clickEnabled()) {
      return;
    }
    BuryPoint(category.id === 'CN' ? 'Enter_ChineseMainland' : `Enter_${category.name}`);
    this.updateRefreshRecord({ id: category.id });
    const kept = this.localSavedAddress;
    // The typed address belongs to the category it was typed for, not the tapped one.
    if (kept && AddressParamsChecker.shouldRequestAddr(this.currentCategoryId, kept)) {
      this.saveAddress(kept, CheckoutTags.addAddress, CheckoutTags.editAddress);
      return;
    }
    this.requestSettlementOrderRefresh();
    this.localSavedAddress = undefined;
    this.redraw();
  };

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
    this.localSavedAddress = { ...snapshot, id: snapshot.addrId };
    this.redraw();
  };

  onActivityResultCallBack(result: ActivityResult): void {
    super.onActivityResultCallBack(result);
    const listResult = addressListResultOf(result);
    if (!listResult || !this.refreshOrderData) {
      return;
    }
    const current = { id: this.currentCategoryId };
    const chosen = chosenAddressOf(listResult);
    if (listResult.isNullAddr === true) {
      forgetAddressInRecord(this.refreshOrderData, savedAddressId(this.localSavedAddress));
      this.localSavedAddress = undefined;
      this.settleAgain(current);
    } else if (chosen) {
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
    this.currentDeliveryDetail = list;
    this.dismissKeyboard();
    this.setState({ shownModal: 'deliveryType' });
  };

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
    this.scrollView.current?.scrollTo({ y: GOODS_SCROLL_OFFSET, animated: true });
  }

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
    if (this.submitted) {
      this.openSubmittedOrder();
      return;
    }
    if (
      !AddressParamsChecker.checkAddrParams(this, this.currentCategoryId, this.localSavedAddress)
    ) {
      return;
    }
    if (!this.deliverName) {
      this.showToast(CheckoutTexts.senderHint);
      return;
    }
    if (!this.deliverMoble) {
      this.showToast(CheckoutTexts.phoneHint);
      return;
    }
    if (this.submitOrderData?.confirmPrompt) {
      this.setState({ shownModal: 'confirmPrompt' });
      return;
    }
    this.saveForSubmit();
  };

  /** Every submit saves the kept address, also one that came unchanged from the server. */
  private saveForSubmit(): void {
    const kept = this.localSavedAddress;
    if (kept) {
      this.saveAddress(kept, CheckoutTags.addAddressSubmit, CheckoutTags.editAddressSubmit);
    } else {
      this.onSubmitOrder(recordAddrIdOf(this.refreshOrderData, this.currentCategoryId));
    }
  }

  private onSubmitOrder(consigneeId: string): void {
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

  private renderPage(shown: Settlement): React.ReactNode {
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
          onSelectedAddrTypeAction={this.onSelectedAddrTypeAction}
        />
        {isFlagSet(shown.isOverWeight) ? (
          <OverWeightTipsView
            overWeightDesc={shown.overWeightDesc}
            onGotoProductInfoAction={this.onGotoProductInfoAction}
          />
        ) : null}
        <ChoiceAddressView onSelectedAddressAction={this.onSelectedAddressAction} />
        {isFlagSet(received?.isLoad) ? (
          <AddrInputView
            addrCategory={this.defaultSelectAddr}
            addressData={this.localSavedAddress}
            isClear={!this.localSavedAddress}
            addrChangeCallBack={this.onAddrChangeCallBack}
            currentCountryCallBack={this.onCurrentCountryCallBack}
          />
        ) : null}
        <SenderRowsView
          deliverName={this.deliverName}
          deliverMoble={this.deliverMoble}
          onChangeName={this.onChangeSenderName}
          onChangePhone={this.onChangeSenderPhone}
        />
        <PaymentView payment={shown.payment} onChoicePaymentAction={this.onChoicePaymentAction} />
        <DeliveryTipView pic={shown.deliveryPic} prompt={shown.deliveryPrompt} />
        <ProductListView
          productList={shown.product}
          isLimitWeightAddr={shown.isOverWeight}
          onSelectedDeliveryTypeAction={this.onSelectedDeliveryTypeAction}
        />
        <PriceView priceData={shown.priceShow} />
      </ScrollView>
    );
  }

  render(): React.ReactNode {
    const { shownModal, showThreeeTimesAlertMsg } = this.state;
    const shown = this.submitOrderData;
    return (
      <View style={styles.container} testID="SubmitOrderVC">
        {this.setupNaviBar(CheckoutTexts.title)}
        {shown ? this.renderPage(shown) : <View style={styles.page} />}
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

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: CheckoutColors.page },
  page: { flex: 1, backgroundColor: CheckoutColors.page },
});
