import {
  isRecord,
  readListOf,
  readRecord,
  readText,
  type UntypedRecord,
} from '../../frame/records';

import type {
  BrandBlock,
  BrandLetterGroup,
  FilterBlock,
  FilterCondition,
  FilterItem,
  FilterSubGroup,
  PriceBlock,
} from './filterTypes';

export function decodeFilterItem(entry: UntypedRecord): FilterItem {
  return {
    id: readText(entry.id),
    name: readText(entry.name),
    isChecked: readText(entry.isChecked) === '1' ? '1' : '0',
  };
}

function decodeLetterGroup(entry: UntypedRecord): BrandLetterGroup {
  return {
    capital: readText(entry.capital),
    brandList: readListOf(entry.brandList, decodeFilterItem),
  };
}

function decodeBrandBlock(entry: UntypedRecord): BrandBlock {
  return {
    id: readText(entry.id),
    name: readText(entry.name),
    recommendBrandlist: readListOf(entry.recommendBrandlist, decodeFilterItem),
    // Kept missing when the server leaves it out: the panel tells the two apart.
    brandList: Array.isArray(entry.brandList)
      ? readListOf(entry.brandList, decodeLetterGroup)
      : undefined,
  };
}

function decodeSubGroup(entry: UntypedRecord): FilterSubGroup {
  return { name: readText(entry.name), list: readListOf(entry.list, decodeFilterItem) };
}

function decodeBlock(entry: UntypedRecord): FilterBlock {
  return {
    id: readText(entry.id),
    name: readText(entry.name),
    list: readListOf(entry.list, decodeSubGroup),
  };
}

function decodePriceBlock(entry: UntypedRecord): PriceBlock {
  return {
    id: readText(entry.id),
    name: readText(entry.name),
    maxPrice: readText(entry.maxPrice),
    discount: { list: readListOf(readRecord(entry.discount)?.list, decodeFilterItem) },
  };
}

export function decodeFilterCondition(content: unknown): FilterCondition | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  const brand = readRecord(content.brand);
  const price = readRecord(content.price);
  return {
    count: readText(content.count),
    brand: brand ? decodeBrandBlock(brand) : undefined,
    list: readListOf(content.list, decodeBlock),
    price: price ? decodePriceBlock(price) : undefined,
  };
}
