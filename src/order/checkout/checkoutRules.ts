import type { ActivityResult } from '../../frame/navigation/types';
import { TQPicTranslateUtil } from '../../frame/TQPicTranslateUtil';
import type { Address, AddressListResult, AddressRecord } from '../address/AddressTypes';
import type { Settlement } from '../settlement/SettlementTypes';

import type { SettlementRefreshRequest } from './CheckoutTypes';
import { CHECKOUT_PIC_SIZE } from './checkoutTexts';

/** Every goods picture at the checkout's size, written into the answer itself. */
export function sizeSettlementPictures(settlement: Settlement): void {
  for (const group of settlement.product?.list ?? []) {
    for (const item of group.detail ?? []) {
      if (typeof item.pic === 'string') {
        item.pic =
          TQPicTranslateUtil.translateWithUrlString(
            item.pic,
            CHECKOUT_PIC_SIZE.width,
            CHECKOUT_PIC_SIZE.height,
          ) ?? item.pic;
      }
    }
  }
}

/** What the sender inputs show after an answer: the server's sender, none without one. */
export function senderOf(settlement: Settlement): {
  deliverName: string | null;
  deliverMoble: string | null;
} {
  const sender = settlement.sender;
  const textOrNone = (value: unknown): string | null =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
  return { deliverName: textOrNone(sender?.name), deliverMoble: textOrNone(sender?.phone) };
}

/** The address list's answer in select mode; any other result is not the checkout's. */
export function addressListResultOf(result: ActivityResult): AddressListResult | undefined {
  if (typeof result !== 'object' || result === null || result.from !== 'FromSubmitOrder') {
    return undefined;
  }
  return result as unknown as AddressListResult;
}

/** The chosen address of a result, when it is a record with an id. */
export function chosenAddressOf(result: AddressListResult): Address | undefined {
  const item = result.selectedAddrItem;
  return typeof item === 'object' && item !== null ? item : undefined;
}

/** The kept address takes the id the server gave it, and the form shows that id from then on. */
export function keepSavedId(address: AddressRecord | undefined, id: string): void {
  if (!address || id === '') {
    return;
  }
  address.id = id;
  if ('addrCategoryId' in address) {
    address.addrId = id;
  }
}

/** The address id the refresh body names for a category, "" for none. */
export function recordAddrIdOf(
  record: SettlementRefreshRequest | undefined,
  categoryId: string,
): string {
  if (!record || record.received === '') {
    return '';
  }
  let addrId = '';
  for (const entry of record.received.category) {
    if (entry.id === categoryId) {
      addrId = String(entry.addrId ?? '');
    }
  }
  return addrId;
}

/** After a list left without addresses: no category names the address any more. */
export function forgetAddressInRecord(
  record: SettlementRefreshRequest | undefined,
  addrId: string,
): void {
  if (!record || record.received === '' || addrId === '') {
    return;
  }
  for (const entry of record.received.category) {
    if (entry.addrId === addrId) {
      entry.addrId = '';
    }
  }
}
