import {
  isRecord,
  readListOf,
  readOptionalText,
  readRecordList,
  type UntypedRecord,
} from '../../frame/records';
import { decodeAddressCategory } from '../address/addressDecoders';
import { decodePaymentInfo } from '../payment/paymentDecoders';

import type { ProductGroup, Settlement, SettlementItem } from './SettlementTypes';

/** The record with the given keys read as texts: what the sections draw must be text. */
function withTexts(entry: UntypedRecord, keys: readonly string[]): UntypedRecord {
  const read: UntypedRecord = { ...entry };
  for (const key of keys) {
    if (key in read) {
      read[key] = readOptionalText(read[key]);
    }
  }
  return read;
}

const CHOICE_TEXTS = ['deliveryName', 'deliveryDesc', 'customsPrompt'] as const;

// `importType` stays as it came: the refresh sends it back unread.
function decodeDeliveryList(value: unknown): UntypedRecord[] | undefined {
  return Array.isArray(value)
    ? readRecordList(value).map((type) => withTexts(type, ['name', 'detail']))
    : undefined;
}

function decodeItem(entry: UntypedRecord): SettlementItem {
  return {
    ...withTexts(entry, [...CHOICE_TEXTS, 'pic', 'brandNameEN', 'name', 'price', 'overWeightDesc']),
    attribute: readRecordList(entry.attribute).map((a) => withTexts(a, ['name', 'value'])),
    deliveryDetail: decodeDeliveryList(entry.deliveryDetail),
  } as SettlementItem;
}

// A group's delivery list stays missing when it came missing: its presence decides who governs.
function decodeGroup(entry: UntypedRecord): ProductGroup {
  return {
    ...withTexts(entry, [...CHOICE_TEXTS, 'title']),
    detail: readListOf(entry.detail, decodeItem),
    deliveryDetail: decodeDeliveryList(entry.deliveryDetail),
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
  const settlement: UntypedRecord = withTexts(content, [
    'overWeightDesc',
    'deliveryPic',
    'deliveryPrompt',
    'consumePrompt',
    'confirmPrompt',
  ]);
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
    settlement.priceShow = {
      ...withTexts(content.priceShow, ['settlementCount']),
      price: readRecordList(content.priceShow.price).map((row) =>
        withTexts(row, ['title', 'amount', 'symbol', 'currencySymbol', 'prompt', 'type']),
      ),
    };
  }
  settlement.payment = decodePaymentInfo(content.payment);
  if (content.listSkuDetail !== undefined) {
    settlement.listSkuDetail = readRecordList(content.listSkuDetail);
  }
  return settlement as Settlement;
}
