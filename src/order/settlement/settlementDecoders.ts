import { isRecord, readListOf, readRecordList, type UntypedRecord } from '../../frame/records';
import { decodeAddressCategory } from '../address/addressDecoders';
import { decodePaymentInfo } from '../payment/paymentDecoders';

import type { ProductGroup, Settlement, SettlementItem } from './SettlementTypes';

function decodeItem(entry: UntypedRecord): SettlementItem {
  return {
    ...entry,
    deliveryDetail: Array.isArray(entry.deliveryDetail)
      ? readRecordList(entry.deliveryDetail)
      : undefined,
  } as SettlementItem;
}

// A group's delivery list stays missing when it came missing: its presence decides who governs.
function decodeGroup(entry: UntypedRecord): ProductGroup {
  return {
    ...entry,
    detail: readListOf(entry.detail, decodeItem),
    deliveryDetail: Array.isArray(entry.deliveryDetail)
      ? readRecordList(entry.deliveryDetail)
      : undefined,
  } as ProductGroup;
}

/**
 * The content of the settlement answers. Lists lose their entries that are
 * not records; everything else stays as it came: flags in their own form,
 * the opaque values and `listSkuDetail`, which the submit sends back unchanged.
 */
export function decodeSettlement(content: unknown): Settlement | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  const settlement: UntypedRecord = { ...content };
  if (isRecord(content.received)) {
    settlement.received = {
      ...content.received,
      // A missing list stays missing: the refresh then sends "" for the whole block.
      category: Array.isArray(content.received.category)
        ? readListOf(content.received.category, decodeAddressCategory)
        : undefined,
    };
  }
  if (isRecord(content.product)) {
    settlement.product = {
      ...content.product,
      list: readListOf(content.product.list, decodeGroup),
    };
  }
  if (isRecord(content.priceShow)) {
    settlement.priceShow = { ...content.priceShow, price: readRecordList(content.priceShow.price) };
  }
  settlement.payment = decodePaymentInfo(content.payment);
  if (content.listSkuDetail !== undefined) {
    settlement.listSkuDetail = readRecordList(content.listSkuDetail);
  }
  return settlement as Settlement;
}
