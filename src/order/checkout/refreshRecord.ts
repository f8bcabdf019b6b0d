import { Globals } from '../../frame/Globals';
import type { AddressCategory, AddressRecord } from '../address/AddressTypes';
import { isFlagSet } from '../settlement/settlementReaders';
import type { ProductDetailRequestItem, Settlement } from '../settlement/SettlementTypes';

import type {
  RefreshCategory,
  SettlementRefreshRequest,
  SubmitOrderRequest,
} from './CheckoutTypes';

/** Where every submitted order says it came from. */
export const ORDER_SUB_FROM = 'Online|Vesk|' + 'Vesk_Android';

/** The logged-in user's id; "" when nobody is logged in. */
export function currentUserId(): string {
  return String(Globals.globalUserInfo?.userId ?? '');
}

/** The two sender inputs: null until an answer brought a sender or the user typed. */
export interface SenderInputs {
  deliverName: string | null;
  deliverMoble: string | null;
}

/** What every refresh takes from the screen at the moment it goes. */
export interface RefreshValues extends SenderInputs {
  /** The kept consignee address; none when the screen keeps none. */
  keptAddress: AddressRecord | undefined;
  isClearOverWeightProduct: '0' | '1';
  products: ProductDetailRequestItem[];
  /** The settlement now shown: its `lastPayment` is the method chosen last. */
  shown: Settlement | undefined;
}

/** The `subId` of the method chosen last, "" when the settlement names none. */
export function chosenSubId(settlement: Settlement | undefined): string {
  return String(settlement?.payment?.lastPayment?.subId ?? '');
}

/** What the category bar and the form name the current category by. */
export interface CurrentCategory {
  id: string;
  name: string;
}

/** Puts the keys in the server's order, leaving `countryId` out when it has none to carry. */
function ordered(
  record: Omit<SettlementRefreshRequest, 'countryId'>,
  keptAddress: AddressRecord | undefined,
): SettlementRefreshRequest {
  const { products, sender, senderPhoneNo, subId, ...head } = record;
  const countryId = keptAddress ? keptAddress.countryId : '';
  return {
    ...head,
    ...(countryId === undefined ? {} : { countryId }),
    products,
    sender,
    senderPhoneNo,
    subId,
  };
}

/** The refresh body rebuilt from an applied answer, before the answer's sender reaches the inputs. */
export function refreshFromAnswer(
  isBuyNow: string,
  answer: Settlement,
  values: RefreshValues,
): SettlementRefreshRequest {
  const categories = answer.received?.category;
  const received: SettlementRefreshRequest['received'] = Array.isArray(categories)
    ? {
        isLoad: answer.received?.isLoad,
        category: categories.map((c): RefreshCategory => ({
          id: c.id,
          isSelected: c.isSelected,
          addrId: c.addrId,
        })),
      }
    : '';
  return ordered(
    {
      isBuyNow,
      received,
      payCategory: answer.payCategory,
      buyIds: answer.buyIds,
      userId: currentUserId(),
      data: answer.data,
      requestFrom: Globals.globalRequestFrom,
      versionNo: Globals.globalVersionNo,
      isClearOverWeightProduct: values.isClearOverWeightProduct,
      products: values.products,
      sender: values.deliverName,
      senderPhoneNo: values.deliverMoble,
      subId: chosenSubId(answer),
    },
    values.keptAddress,
  );
}

/** A category and an address that the server should link to it. */
export interface AddressLink {
  categoryId: string;
  addrId: string;
}

/**
 * The kept refresh body brought up to date before a refresh: what the screen
 * holds now, then the link and the chosen category when given. The category
 * steps do nothing while the body holds no category list.
 */
export function setRefreshOrderData(
  record: SettlementRefreshRequest,
  values: RefreshValues,
  category?: { id: string },
  link?: AddressLink,
): SettlementRefreshRequest {
  const next = ordered(
    {
      ...record,
      isClearOverWeightProduct: values.isClearOverWeightProduct,
      products: values.products,
      sender: values.deliverName,
      senderPhoneNo: values.deliverMoble,
      subId: chosenSubId(values.shown),
    },
    values.keptAddress,
  );
  if (next.received !== '') {
    for (const entry of next.received.category) {
      if (link && entry.id === link.categoryId) {
        entry.addrId = link.addrId;
      }
      if (category) {
        entry.isSelected = entry.id === category.id ? '1' : '0';
      }
    }
  }
  return next;
}

/** What an applied answer does to the current category and the kept address. */
export interface CategoryOutcome {
  current: CurrentCategory | undefined;
  keptAddress: AddressRecord | undefined;
}

/**
 * The categories of an answer, read in order: the last one marked "1" is the
 * current one; its `currentAddress` becomes the kept address, and a move to a
 * category without one drops the kept address.
 */
export function applyCategories(
  categories: AddressCategory[] | undefined,
  current: CurrentCategory | undefined,
  keptAddress: AddressRecord | undefined,
): CategoryOutcome {
  let nextCurrent = current;
  let nextKept = keptAddress;
  for (const category of categories ?? []) {
    if (!isFlagSet(category.isSelected)) {
      continue;
    }
    if (category.currentAddress) {
      nextKept = category.currentAddress;
    } else if (category.id !== current?.id) {
      nextKept = undefined;
    }
    nextCurrent = { id: category.id, name: category.name };
  }
  return { current: nextCurrent, keptAddress: nextKept };
}

/** The submit body: the refresh body's opaque ids and the shown settlement's lines as received. */
export function submitOrderRequest(
  record: SettlementRefreshRequest,
  shown: Settlement | undefined,
  consigneeId: string,
  sender: SenderInputs,
): SubmitOrderRequest {
  return {
    isBuyNow: record.isBuyNow,
    userId: currentUserId(),
    requestFrom: Globals.globalRequestFrom,
    versionNo: Globals.globalVersionNo,
    consigneeId,
    orderSubFrom: ORDER_SUB_FROM,
    cartDetailIds: record.buyIds,
    payTypeId: record.payCategory,
    payTypeChildId: chosenSubId(shown),
    listSkuDetail: shown?.listSkuDetail,
    sender: sender.deliverName,
    senderPhoneNo: sender.deliverMoble,
  };
}

/** The id a saved address answer names, as text. */
export function savedAddressId(address: AddressRecord | undefined): string {
  return String(address?.id ?? '');
}
