import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import { isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { isSuccess } from '../../frame/request/ServiceResponse';
import type { TQRNState } from '../../frame/TQRNComponent';
import { addressEditRequest, addressSaveRequest } from '../address/addressRequests';
import type { AddressRecord } from '../address/AddressTypes';
import { OrderEndpoints } from '../orderEndpoints';
import {
  amountToPay,
  getDefaultRequestProductDetail,
  pieceCounts,
} from '../settlement/settlementReaders';
import type {
  DeliveryType,
  ProductDetailRequestItem,
  Settlement,
  SubmitOrderParams,
} from '../settlement/SettlementTypes';

import { CheckoutEndpoints } from './checkoutEndpoints';
import { senderOf, sizeSettlementPictures } from './checkoutRules';
import { CheckoutTags } from './checkoutTexts';
import type { SettlementRefreshRequest } from './CheckoutTypes';
import {
  applyCategories,
  currentUserId,
  refreshFromAnswer,
  savedAddressId,
  setRefreshOrderData,
  type AddressLink,
  type CurrentCategory,
  type RefreshValues,
} from './refreshRecord';

/** Which of the checkout's sheets and alerts is shown. */
export type CheckoutModal = 'payments' | 'overWeight' | 'confirmPrompt' | 'deliveryType';

export interface CheckoutState extends TQRNState {
  shownModal?: CheckoutModal;
  /** The message of the code "1000" alert; the alert shows while it is not empty. */
  showThreeeTimesAlertMsg: string;
}

/** The order once the server has taken it: a second "结算" opens it instead of submitting again. */
export interface SubmittedOrder {
  mainOrderNo: string;
}

/**
 * What the checkout keeps and how it settles. The server's records are kept
 * on the screen itself and handed to the sections and sheets as they are:
 * the sheets mark their choices in them, and the next refresh and the submit
 * read those marks. Every change to what is shown ends in a redraw.
 */
export class SubmitOrderBase extends BaseVC<Partial<SubmitOrderParams>, CheckoutState> {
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

  constructor(props: SubmitOrderBase['props']) {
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

  protected appFields(): { userId: string; requestFrom: string; versionNo: string } {
    return {
      userId: currentUserId(),
      requestFrom: Globals.globalRequestFrom,
      versionNo: Globals.globalVersionNo,
    };
  }

  protected redraw(): void {
    this.setState({});
  }

  protected get currentCategoryId(): string {
    return this.defaultSelectAddr?.id ?? '';
  }

  protected refreshValues(): RefreshValues {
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
  protected updateRefreshRecord(category?: { id: string }, link?: AddressLink): void {
    if (this.refreshOrderData) {
      this.refreshOrderData = setRefreshOrderData(
        this.refreshOrderData,
        this.refreshValues(),
        category,
        link,
      );
    }
  }

  protected requestSettlementOrderRefresh(): void {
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

  protected settleAgain(category?: { id: string }, link?: AddressLink): void {
    this.updateRefreshRecord(category, link);
    this.requestSettlementOrderRefresh();
  }

  /** Saves the kept address into the current category: a change when it has an id, else a new one. */
  protected saveAddress(address: AddressRecord, addTag: string, editTag: string): void {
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

  protected static settlementOf(answer: RoadAnswer): Settlement | undefined {
    if (
      isAnswerOf(answer, CheckoutEndpoints.settlementOrder) ||
      isAnswerOf(answer, CheckoutEndpoints.settlementOrderBuyNow) ||
      isAnswerOf(answer, CheckoutEndpoints.settlementOrderRefresh)
    ) {
      return answer.content;
    }
    return undefined;
  }

  protected static savedOf(answer: RoadAnswer): { id: string; categoryId: string } | undefined {
    if (
      isAnswerOf(answer, OrderEndpoints.addAddress) ||
      isAnswerOf(answer, OrderEndpoints.editAddress)
    ) {
      return answer.content;
    }
    return undefined;
  }

  protected onSettlementAnswer(answer: RoadAnswer): void {
    if (!isSuccess(answer)) {
      this.showToast(answer.msg);
      return;
    }
    const settlement = SubmitOrderBase.settlementOf(answer);
    if (settlement) {
      this.applySettlement(settlement);
    }
  }

  /** Shows a settlement answer and rebuilds the refresh body from it. */
  protected applySettlement(settlement: Settlement): void {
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
}
