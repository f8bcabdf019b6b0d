import uniqBy from 'lodash/uniqBy';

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
import { SAVED_FILTER_ROW } from './filterRules';

export function decodeFilterItem(entry: UntypedRecord): FilterItem {
  return {
    id: readText(entry.id),
    name: readText(entry.name),
    isChecked: readText(entry.isChecked) === '1' ? '1' : '0',
  };
}

// An item without an id cannot be chosen or sent, and one id twice in a list
// would be two rows of one identity: the first is kept.
function readItems(value: unknown): FilterItem[] {
  return uniqBy(
    readListOf(value, decodeFilterItem).filter((item) => item.id !== ''),
    (item) => item.id,
  );
}

function decodeLetterGroup(entry: UntypedRecord): BrandLetterGroup {
  return {
    capital: readText(entry.capital),
    brandList: readItems(entry.brandList),
  };
}

function decodeBrandBlock(entry: UntypedRecord): BrandBlock {
  return {
    id: readText(entry.id),
    name: readText(entry.name),
    recommendBrandlist: readItems(entry.recommendBrandlist),
    // Kept missing when the server leaves it out: the panel tells the two apart.
    brandList: Array.isArray(entry.brandList)
      ? readListOf(entry.brandList, decodeLetterGroup)
      : undefined,
  };
}

function decodeSubGroup(entry: UntypedRecord): FilterSubGroup {
  return { name: readText(entry.name), list: readItems(entry.list) };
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
    discount: { list: readItems(readRecord(entry.discount)?.list) },
  };
}

export function decodeFilterCondition(content: unknown): FilterCondition | undefined {
  if (!isRecord(content)) {
    return undefined;
  }
  const brandEntry = readRecord(content.brand);
  const priceEntry = readRecord(content.price);
  const brand = brandEntry ? decodeBrandBlock(brandEntry) : undefined;
  const decodedPrice = priceEntry ? decodePriceBlock(priceEntry) : undefined;
  // Each block is a left row and a panel known by its id: a block without an
  // id, or with one another row already has, is left out.
  const taken = new Set([SAVED_FILTER_ROW.id, ...(brand ? [brand.id] : [])]);
  const price = decodedPrice && !taken.has(decodedPrice.id) ? decodedPrice : undefined;
  if (price) {
    taken.add(price.id);
  }
  const list = readListOf(content.list, decodeBlock).filter((block) => {
    if (block.id === '' || taken.has(block.id)) {
      return false;
    }
    taken.add(block.id);
    return true;
  });
  return {
    count: readText(content.count),
    brand,
    list,
    price,
  };
}
