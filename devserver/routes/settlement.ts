/**
 * The dev server's settlement: built from the goods (cart lines or sizes),
 * the user's address book and what the app sent back in its refresh body.
 * The opaque `data` carries the goods, so each refresh is answered from its
 * own body.
 */
import type { Address, AddressCategory } from '../../src/order/address/AddressTypes';
import type { PayMethod } from '../../src/order/payment/PaymentTypes';
import type {
  DeliveryType,
  PriceItem,
  ProductGroup,
  Settlement,
  SettlementItem,
} from '../../src/order/settlement/SettlementTypes';
import { seedAddressCategories } from '../seed/addresses';
import { brandOf, findProduct, type SeedProduct, type SeedSku } from '../seed/catalogue';
import {
  checkoutPayMethods,
  CHECKOUT_TEXTS,
  CN_WEIGHT_LIMIT_GRAMS,
  CUSTOMS_PROMPT_CENTS,
  DEFAULT_PAY_SUB_ID,
  DISCOUNT,
  DUTY_PER_MILLE,
  FEN_PER_HUNDRED_CENTS,
  GROUPED_WAREHOUSE,
  groupDeliveryTypes,
  itemDeliveryType,
  PAY_CATEGORY,
} from '../seed/checkout';
import type { SeedSettledAmounts } from '../seed/orders';
import { sitePageUrl } from '../sitePages';
import type { DevContext } from '../state';

import { sizedPictureUrl } from './pictureAddress';

/** One size to settle and how many. */
export interface SettleSku {
  skuNo: string;
  quantity: number;
}

/** What `data` carries from one settlement to the next. */
export interface SettleData {
  skus: SettleSku[];
}

/** What the app chose, read from a refresh body; a first settlement chooses nothing. */
export interface SettleChoices {
  /** Per category id: whether it is selected and the address it names. */
  categories: Map<string, { selected: boolean; addrId: string }>;
  /** The delivery `importType` chosen per sku. */
  importTypes: Map<string, string>;
  /**
   * Leaves out the goods at or over the weight limit, and only while the mainland category is
   * selected.
   */
  clearOverWeight: boolean;
  /**
   * A value that no checkout method carries falls back to the default method.
   */
  subId: string;
  /**
   * With null the settlement shows the sender stored for the user, if there is one.
   */
  sender: { name: string; phone: string } | null;
}

export interface SettleFacts {
  settlement: Settlement;
  /** The amount to pay in fen, for the order a submit creates. */
  amountFen: number;
  /** The amounts and delivery types shown, which the order a submit creates keeps. */
  amounts: SeedSettledAmounts;
}

/**
 * A sku joined with what the catalogue knows of it, so that later steps need no further lookup.
 */
interface Line {
  sku: SettleSku;
  product: SeedProduct;
  seedSku: SeedSku;
  colour: string;
  pic: string;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** Cents as "1,234.50". */
export function moneyText(cents: number): string {
  // Expects whole cents and drops the sign: 123450 and -123450 both give 1234 and 50, "1,234.50".
  // Padding makes 5 cents "05".
  const whole = Math.floor(Math.abs(cents) / 100);
  const part = Math.abs(cents) % 100;
  return `${whole.toLocaleString('en-US')}.${pad2(part)}`;
}

/**
 * The rate is fen per 100 cents: at a rate of 800, 1050 cents would be 8400 fen. Rounding keeps
 * the result in whole fen.
 */
export function fenOfCents(cents: number): number {
  return Math.round((cents * FEN_PER_HUNDRED_CENTS) / 100);
}

/**
 * A sku the catalogue doesn't hold is dropped without an error, so a caller that must refuse such
 * goods asks `knownSkus` first.
 */
function linesOf(ctx: DevContext, skus: SettleSku[]): Line[] {
  const lines: Line[] = [];
  for (const sku of skus) {
    // Only the last dash and its digits are cut to get the product's number: "A10-2-3" becomes
    // "A10-2".
    const product = findProduct(sku.skuNo.replace(/-\d+$/, ''));
    const colour = product?.colours.find((c) => c.skus.some((s) => s.skuNo === sku.skuNo));
    const seedSku = colour?.skus.find((s) => s.skuNo === sku.skuNo);
    if (product && colour && seedSku) {
      lines.push({
        sku,
        product,
        seedSku,
        colour: colour.color,
        pic: sizedPictureUrl(ctx, colour.pics[0]),
      });
    }
  }
  return lines;
}

/** Whether every sku names a size the catalogue holds. */
export function knownSkus(skus: SettleSku[]): boolean {
  // An empty list passes, as `every` is true when there is nothing to test.
  return skus.every((sku) => {
    const product = findProduct(sku.skuNo.replace(/-\d+$/, ''));
    return !!product?.colours.some((c) => c.skus.some((s) => s.skuNo === sku.skuNo));
  });
}

/**
 * Weighs one piece, whatever the quantity; a product exactly at the limit is heavy.
 */
function isHeavy(line: Line): boolean {
  return line.product.weightGrams >= CN_WEIGHT_LIMIT_GRAMS;
}

function categoriesOf(
  book: Address[],
  choices: SettleChoices | undefined,
): { list: AddressCategory[]; selectedId: string } {
  // If several categories come back selected, the first in seed order wins, so one at most is
  // marked.
  const chosen = seedAddressCategories.find((c) => choices?.categories.get(c.id)?.selected);
  const selectedId = chosen?.id ?? 'CN';
  const list = seedAddressCategories.map((category): AddressCategory => {
    const own = book.filter((a) => a.categoryId === category.id);
    const named = choices?.categories.get(category.id)?.addrId ?? '';
    // A named address that is no longer in the book gives none, so the user isn't switched to
    // another unasked. Only when no address is named does the one with `isd` '1' apply, or else
    // the first of the category.
    const address =
      own.find((a) => a.id === named) ??
      (named === '' ? (own.find((a) => a.isd === '1') ?? own[0]) : undefined);
    // The clone keeps the settlement apart from the address book, so changing one later doesn't
    // alter the other.
    return {
      ...category,
      isSelected: category.id === selectedId ? '1' : '0',
      addrId: address?.id ?? '',
      currentAddress: address ? structuredClone(address) : null,
    };
  });
  return { list, selectedId };
}

function deliveryList(
  types: ReadonlyArray<{ name: string; detail: string; importType: string }>,
  chosen: string | undefined,
): DeliveryType[] {
  // A missing or unknown choice takes the first type, so `types` must not be empty.
  const picked = types.some((t) => t.importType === chosen) ? chosen : types[0].importType;
  return types.map((t) => ({
    name: t.name,
    detail: t.detail,
    importType: t.importType,
    isSelected: t.importType === picked ? '1' : '0',
  }));
}

function itemOf(
  line: Line,
  overWeightNote: boolean,
  ownDelivery: boolean,
  chosen?: string,
): SettlementItem {
  const brand = brandOf(line.product)?.brandName ?? '';
  const fullName = line.product.productName;
  const item: SettlementItem = {
    skuNo: line.sku.skuNo,
    warehouseNo: line.product.warehouse,
    supplierNo: line.product.supplier,
    quantity: String(line.sku.quantity),
    pic: line.pic,
    brandNameEN: brand,
    name: brand && fullName.startsWith(`${brand} `) ? fullName.slice(brand.length + 1) : fullName,
    attribute: [
      { name: '颜色', value: line.colour },
      { name: '尺码', value: line.seedSku.size },
    ],
    price: `€${moneyText(line.product.salePriceCents)}`,
    overWeightDesc: overWeightNote ? CHECKOUT_TEXTS.itemOverWeight : '',
  };
  // Only goods outside the grouped warehouse carry their own delivery; grouped goods have it on
  // their group. The customs note goes by the price of one piece, not of the line.
  if (ownDelivery) {
    item.deliveryName = '配送方式';
    item.deliveryDesc = itemDeliveryType.name;
    item.deliveryDetail = deliveryList([itemDeliveryType], chosen);
    if (line.product.salePriceCents >= CUSTOMS_PROMPT_CENTS) {
      item.customsPrompt = CHECKOUT_TEXTS.customs;
    }
  }
  return item;
}

function priceRow(
  type: string,
  title: string,
  cents: number,
  extra: Partial<PriceItem> = {},
): PriceItem {
  // `extra` is spread last so that it can replace the empty symbol and prompt.
  return {
    title,
    amount: moneyText(cents),
    symbol: '',
    currencySymbol: '€',
    prompt: '',
    type,
    ...extra,
  };
}

/** The whole settlement for these goods, this user and these choices. */
export function buildSettlement(
  ctx: DevContext,
  userId: string,
  data: SettleData,
  buyIds: string[],
  choices: SettleChoices | undefined,
): SettleFacts {
  const book = ctx.state.addresses.get(userId)?.list ?? [];
  const { list: categories, selectedId } = categoriesOf(book, choices);
  const toMainland = selectedId === 'CN';
  const all = linesOf(ctx, data.skus);
  // Weight matters only for the mainland category. Choosing another brings cleared goods back,
  // because `all` is rebuilt from `data` each time.
  const heavyFound = toMainland && all.some(isHeavy);
  const clear = !!choices?.clearOverWeight;
  const lines = clear && toMainland ? all.filter((line) => !isHeavy(line)) : all;
  // The warning shows while heavy goods are still in the settlement; once cleared, they and the
  // warning go together.
  const overWeight = heavyFound && !clear;

  const grouped = lines.filter((line) => line.product.warehouse === GROUPED_WAREHOUSE);
  const single = lines.filter((line) => line.product.warehouse !== GROUPED_WAREHOUSE);
  const groups: ProductGroup[] = [];
  const delivery: string[] = [];
  let shippingCents = 0;
  if (grouped.length > 0) {
    // The group ships as one, so the choice stored under its first line's sku speaks for all of
    // it.
    const chosen = choices?.importTypes.get(grouped[0].sku.skuNo);
    const detail = deliveryList(groupDeliveryTypes, chosen);
    const picked = groupDeliveryTypes.find((t) =>
      detail.some((d) => d.isSelected === '1' && d.importType === t.importType),
    );
    // Charged once for the group, however many goods it holds.
    shippingCents += picked?.shippingCents ?? 0;
    delivery.push(picked?.name ?? '');
    groups.push({
      title: `${GROUPED_WAREHOUSE}发货`,
      deliveryName: '配送方式',
      deliveryDesc: picked?.name ?? '',
      deliveryDetail: detail,
      detail: grouped.map((line) => itemOf(line, overWeight && isHeavy(line), false)),
    });
  }
  if (single.length > 0) {
    // Charged per line, not per piece: two lines of three pieces each pay twice.
    shippingCents += single.length * itemDeliveryType.shippingCents;
    delivery.push(itemDeliveryType.name);
    groups.push({
      title: '品牌仓直发',
      detail: single.map((line) =>
        itemOf(line, overWeight && isHeavy(line), true, choices?.importTypes.get(line.sku.skuNo)),
      ),
    });
  }

  const goodsCents = lines.reduce(
    (sum, line) => sum + line.product.salePriceCents * line.sku.quantity,
    0,
  );
  // Duty is taken on the goods alone, before discount and without freight. At 100 per mille, 12345
  // cents would give 1234.5, rounded to 1235.
  const dutyCents = selectedId === 'EU' ? 0 : Math.round((goodsCents * DUTY_PER_MILLE) / 1000);
  // Goods exactly at the threshold already earn the discount.
  const discountCents = goodsCents >= DISCOUNT.fromCents ? DISCOUNT.offCents : 0;
  const totalCents = goodsCents + shippingCents + dutyCents - discountCents;
  // Converted once from the euro total, so the yuan amount has a single rounding instead of one
  // per row. With no goods left it is 0.
  const amountFen = lines.length > 0 ? fenOfCents(totalCents) : 0;
  const price: PriceItem[] = [
    priceRow('1', '商品金额', goodsCents),
    priceRow('2', '运费', shippingCents, { symbol: '+' }),
    priceRow('5', '税费', dutyCents, { symbol: '+' }),
    priceRow('6', '活动优惠', discountCents, {
      symbol: '-',
      prompt: discountCents > 0 ? DISCOUNT.prompt : '',
    }),
    {
      title: '应付金额',
      amount: moneyText(amountFen),
      symbol: '',
      currencySymbol: '¥',
      prompt: '',
      type: '8',
    },
  ];
  const pieces = lines.reduce((sum, line) => sum + line.sku.quantity, 0);

  const subId = checkoutPayMethods.some((m) => m.subId === choices?.subId)
    ? (choices?.subId ?? DEFAULT_PAY_SUB_ID)
    : DEFAULT_PAY_SUB_ID;
  const payments: PayMethod[] = checkoutPayMethods.map((m) => ({
    ...m,
    isSelected: m.subId === subId ? '1' : '0',
  }));
  const lastSender = ctx.state.senders.get(userId) ?? null;
  // An order of any status counts, even a cancelled one, and ends the first-order prompt.
  const ordered = (ctx.state.orders.get(userId) ?? []).length > 0;

  // `data` goes back as it came, cleared goods included, so the next refresh can restore them.
  // `listSkuDetail` and the piece count cover only the lines settled now.
  const settlement: Settlement = {
    received: { isLoad: '1', category: categories },
    product: { list: groups },
    priceShow: { isLoad: '1', price, settlementCount: String(pieces) },
    payment: { isLoad: '1', lastPayment: payments.find((m) => m.subId === subId), payments },
    payCategory: PAY_CATEGORY,
    buyIds,
    data,
    listSkuDetail: lines.map((line) => ({
      quantity: line.sku.quantity,
      skuNo: line.sku.skuNo,
      warehouseNo: line.product.warehouse,
      supplierNo: line.product.supplier,
    })),
    sender: choices?.sender ?? lastSender,
    isOverWeight: overWeight ? 1 : 0,
    overWeightDesc: overWeight ? CHECKOUT_TEXTS.overWeight : '',
    deliveryPic: ctx.pictureUrl('checkout_delivery.png'),
    deliveryPrompt: CHECKOUT_TEXTS.deliveryPrompt,
    consumePrompt: CHECKOUT_TEXTS.consume,
    confirmPrompt: ordered
      ? ''
      : `${CHECKOUT_TEXTS.firstOrder} ${sitePageUrl(ctx.baseUrl, 'firstOrder')}`,
  };
  return {
    settlement,
    amountFen,
    amounts: { goodsCents, shippingCents, dutyCents, discountCents, delivery },
  };
}
