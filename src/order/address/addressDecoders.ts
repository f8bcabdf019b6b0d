import {
  isRecord,
  readListOf,
  readOptionalText,
  readText,
  type UntypedRecord,
} from '../../frame/records';

import type {
  Address,
  AddressCategory,
  AddressSaved,
  ListContent,
  RegionItem,
} from './AddressTypes';

const ADDRESS_KEYS = [
  'id',
  'categoryId',
  'name',
  'tel',
  'cardID',
  'province',
  'provName',
  'city',
  'cityName',
  'area',
  'areaName',
  'town',
  'townName',
  'countryId',
  'countryName',
  'addr',
  'postcode',
  'isd',
  'cod',
  'enabled',
] as const;

/** An address with every field it holds as text; a field it lacks stays absent, as the checker expects. */
export function decodeAddressRecord(entry: UntypedRecord): Address {
  const address: Record<string, string> = {};
  for (const key of ADDRESS_KEYS) {
    const value = readOptionalText(entry[key]);
    if (value !== undefined) {
      address[key] = value;
    }
  }
  return address as Address;
}

export function decodeAddress(content: unknown): Address | undefined {
  return isRecord(content) ? decodeAddressRecord(content) : undefined;
}

/** A category of "address/addrCategory" or of a settlement; its flag keeps the form it came in. */
export function decodeAddressCategory(entry: UntypedRecord): AddressCategory {
  const category: AddressCategory = { id: readText(entry.id), name: readText(entry.name) };
  if (typeof entry.isSelected === 'string' || typeof entry.isSelected === 'number') {
    category.isSelected = entry.isSelected;
  }
  if (entry.addrId !== undefined && entry.addrId !== null) {
    category.addrId = readText(entry.addrId);
  }
  if (entry.currentAddress !== undefined) {
    category.currentAddress = isRecord(entry.currentAddress)
      ? decodeAddressRecord(entry.currentAddress)
      : null;
  }
  return category;
}

export function decodeRegionItem(entry: UntypedRecord): RegionItem {
  return {
    areaId: readText(entry.areaId),
    areaChName: readText(entry.areaChName),
    layer: readText(entry.layer),
  };
}

/** A `{list}` content read entry by entry; entries that are not records are passed over. */
export function listDecoder<Item>(decodeEntry: (entry: UntypedRecord) => Item) {
  return (content: unknown): ListContent<Item> | undefined =>
    isRecord(content) ? { list: readListOf(content.list, decodeEntry) } : undefined;
}

export function decodeAddressSaved(content: unknown): AddressSaved | undefined {
  return isRecord(content)
    ? { id: readText(content.id), categoryId: readText(content.categoryId) }
    : undefined;
}

/** For calls whose answer is read for `code` and `msg` only. */
export function decodeNoContent(): undefined {
  return undefined;
}
