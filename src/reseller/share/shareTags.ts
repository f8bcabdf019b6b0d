import type { ShareType } from '../../frame/share/ShareTypes';

import type { ShareProductInfo } from './shareTypes';
import type { SkuAggregate } from './skuAggregation';

/** What a tag stands for; the rules go by kind, never by the label a keyword may share. */
export type TagKind =
  | 'brand'
  | 'name'
  | 'size'
  | 'euPrice'
  | 'category'
  | 'freight'
  | 'price'
  | 'discount'
  | 'myPrice'
  | 'token'
  | 'custom'
  | 'keyword';

/** One chip of the share text: its label and what it adds to the text. */
export interface ShareTag {
  key: string;
  value: string;
  kind: TagKind;
  /** Unique on the screen: labels and values can repeat. */
  id: string;
}

export interface TagLists {
  seletedTagArr: ShareTag[];
  unSeletedTagArr: ShareTag[];
}

let nextTagId = 0;

export function makeTag(kind: TagKind, key: string, value: string): ShareTag {
  nextTagId += 1;
  return { key, value, kind, id: `tag-${nextTagId}` };
}

/** The values the tags are built from. */
export interface TagSource {
  content: ShareProductInfo;
  aggregate: SkuAggregate;
  aesProductId: string;
  selectedType: ShareType;
  /** The whole RMB sale price text, "" before the first computation. */
  RMBPrice: string;
}

export const CUSTOM_KEY = '自定义';

export function myPriceValue(RMBPrice: string): string {
  return `现价¥${RMBPrice}`;
}

export function tokenValue(aesProductId: string): string {
  return `复制文字内容[{${aesProductId}}]，打开【VESK】APP即可查看`;
}

function skuCount(source: TagSource): number {
  return source.content.skuInfo.length;
}

/** "拿货价€" with the one price, or the range from the lowest to the highest. */
export function priceRange(source: TagSource): string {
  const { minPrice, maxPrice } = source.aggregate;
  if (skuCount(source) === 1 || minPrice === maxPrice) {
    return `拿货价€${maxPrice}`;
  }
  return `拿货价€${minPrice}~€${maxPrice}`;
}

export function discountRange(source: TagSource): string {
  const { minDiscount, maxDiscount } = source.aggregate;
  if (skuCount(source) === 1 || minDiscount === maxDiscount) {
    return `${maxDiscount}折`;
  }
  return `${minDiscount}折~${maxDiscount}折`;
}

/** The first selected and candidate chips of a loaded product. */
export function buildFirstTags(source: TagSource, keywords: readonly string[]): TagLists {
  const { content, aggregate } = source;
  const selected = [
    makeTag('brand', '品牌', content.brandName),
    makeTag('name', '名称', content.productName),
    makeTag('size', '尺码', content.sizeDesc + aggregate.allSizeDesc),
  ];
  if (content.marketPriceEUR !== '') {
    selected.push(makeTag('euPrice', '欧洲原价', `欧洲原价${content.marketPriceEUR}`));
  }
  const candidates = [
    makeTag('category', '品类', content.shopCategoryName),
    makeTag('freight', '运费', `运费${content.fright}`),
  ];
  if (aggregate.minPrice !== '' || aggregate.maxPrice !== '0.0') {
    candidates.push(makeTag('price', '拿货价', priceRange(source)));
  }
  if (aggregate.minDiscount !== '' || aggregate.maxDiscount !== '0.0') {
    candidates.push(makeTag('discount', '折扣', discountRange(source)));
  }
  if (source.selectedType === 0) {
    candidates.push(makeTag('myPrice', '我的价格', myPriceValue(source.RMBPrice)));
  }
  candidates.push(
    makeTag('token', '商品口令', tokenValue(source.aesProductId)),
    makeTag('custom', CUSTOM_KEY, ''),
    ...keywords.map((word) => makeTag('keyword', word, word)),
  );
  return { seletedTagArr: selected, unSeletedTagArr: candidates };
}

/** Each selected value followed by one blank, the last one too. */
export function assembleDesc(selected: readonly ShareTag[]): string {
  return selected.map((tag) => `${tag.value} `).join('');
}

function withValues(
  tags: readonly ShareTag[],
  valueOf: (tag: ShareTag) => string | undefined,
): ShareTag[] {
  return tags.map((tag) => {
    const value = valueOf(tag);
    return value === undefined || value === tag.value ? tag : { ...tag, value };
  });
}

/** The size, price, discount and price-of-mine chips of both lists for the cheapest mode turned on or off. */
export function toggleCheap(lists: TagLists, turningOn: boolean, source: TagSource): TagLists {
  const { content, aggregate } = source;
  const sizeLabel = content.sizeDesc === '' ? '' : `${content.sizeDesc}:`;
  const valueOf = (tag: ShareTag): string | undefined => {
    switch (tag.kind) {
      case 'size':
        return sizeLabel + (turningOn ? aggregate.minSizeDesc : aggregate.allSizeDesc);
      case 'price':
        return turningOn ? `拿货价€${aggregate.minPrice}` : priceRange(source);
      case 'discount':
        return turningOn ? `${aggregate.minDiscount}折` : discountRange(source);
      case 'myPrice':
        return myPriceValue(source.RMBPrice);
      default:
        return undefined;
    }
  };
  return {
    seletedTagArr: withValues(lists.seletedTagArr, valueOf),
    unSeletedTagArr: withValues(lists.unSeletedTagArr, valueOf),
  };
}

/** The price-of-mine chips of a list with the RMB price. */
export function refreshMyPrice(tags: readonly ShareTag[], RMBPrice: string): ShareTag[] {
  return withValues(tags, (tag) => (tag.kind === 'myPrice' ? myPriceValue(RMBPrice) : undefined));
}

/** A selected chip goes back to the end of the candidates. */
export function unselectTag(lists: TagLists, index: number): TagLists {
  const tag = lists.seletedTagArr[index];
  if (!tag) {
    return lists;
  }
  return {
    seletedTagArr: lists.seletedTagArr.filter((_, i) => i !== index),
    unSeletedTagArr: [...lists.unSeletedTagArr, tag],
  };
}

/** A candidate goes to the end of the selected chips, the price of mine refreshed first. */
export function selectTag(lists: TagLists, index: number, RMBPrice: string): TagLists {
  const candidates = refreshMyPrice(lists.unSeletedTagArr, RMBPrice);
  const tag = candidates[index];
  if (!tag) {
    return lists;
  }
  return {
    seletedTagArr: [...lists.seletedTagArr, tag],
    unSeletedTagArr: candidates.filter((_, i) => i !== index),
  };
}

/** Why a keyword is refused, or nothing when it may be added. */
export function keywordRefusal(keywords: readonly string[], text: string): string | undefined {
  if (text === '') {
    return '内容不能为空';
  }
  if (keywords.includes(text)) {
    return '已经存在相同的key';
  }
  return undefined;
}

/** Only a keyword carries the delete mark. */
export function isDeletable(tag: ShareTag): boolean {
  return tag.kind === 'keyword';
}
