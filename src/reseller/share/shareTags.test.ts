/*
 * Pins the chip lists behind the share text: how they are first built from a product, how the
 * cheapest mode rewrites values, how chips move between the selected and candidate lists, and
 * which keywords are refused. The product cases pass a two-SKU sample, or a variation of it,
 * through the real SKU aggregation, so a change there can show up here too. Each operation returns
 * the lists to go on with, and a test must carry that result into its next step.
 */
import {
  assembleDesc,
  buildFirstTags,
  isDeletable,
  keywordRefusal,
  makeTag,
  selectTag,
  toggleCheap,
  unselectTag,
  type TagLists,
  type TagSource,
} from './shareTags';
import type { ShareProductInfo } from './shareTypes';
import { aggregateSkus } from './skuAggregation';

function product(over: Partial<ShareProductInfo> = {}): ShareProductInfo {
  return {
    skuInfo: [
      { price: '100', discount: '7', size: 'S' },
      { price: '120', discount: '8', size: 'M' },
    ],
    brandName: 'BR',
    productName: 'Bag',
    sizeDesc: 'EU',
    marketPriceEUR: '300',
    shopCategoryName: '女包',
    fright: '20',
    picurls: [],
    videoUrl: '',
    exchangeRate: '7.8',
    discountPriceDesc: '最低价',
    miniQRCodePic: '',
    ...over,
  };
}

/**
 * The aggregate is computed from the overridden content, so prices and sizes match the SKUs of the
 * case; `extra` comes last and can replace any field.
 */
function source(over: Partial<ShareProductInfo> = {}, extra: Partial<TagSource> = {}): TagSource {
  const content = product(over);
  return {
    content,
    aggregate: aggregateSkus(content.skuInfo),
    aesProductId: 'UDE=',
    selectedType: 0,
    RMBPrice: '',
    ...extra,
  };
}

/**
 * Ids are left out because a running counter makes them differ from call to call.
 */
const pairs = (lists: TagLists) => ({
  selected: lists.seletedTagArr.map((t) => [t.key, t.value]),
  candidates: lists.unSeletedTagArr.map((t) => [t.key, t.value]),
});

describe('the first tags', () => {
  // The keyword 尺码 shares its label with the size chip and still gets a chip of its own. The first
  // size text joins label and sizes without a colon: "EU" and "S/M" give "EUS/M".
  it('selects brand, name, sizes and the European price, and offers the rest in order with the token', () => {
    const lists = buildFirstTags(source(), ['hot', '尺码']);
    expect(pairs(lists)).toEqual({
      selected: [
        ['品牌', 'BR'],
        ['名称', 'Bag'],
        ['尺码', 'EUS/M'],
        ['欧洲原价', '欧洲原价300'],
      ],
      candidates: [
        ['品类', '女包'],
        ['运费', '运费20'],
        ['拿货价', '拿货价€100~€120'],
        ['折扣', '7折~8折'],
        ['我的价格', '现价¥'],
        ['商品口令', '复制文字内容[{UDE=}]，打开【VESK】APP即可查看'],
        ['自定义', ''],
        ['hot', 'hot'],
        ['尺码', '尺码'],
      ],
    });
    // The closing blank belongs to the text, as every value is followed by one.
    expect(assembleDesc(lists.seletedTagArr)).toBe('BR Bag EUS/M 欧洲原价300 ');
  });

  // Without SKUs the aggregate keeps its empty values, so the price and discount chips are not
  // offered. The price of mine is offered for type 0 alone.
  it.each([
    [
      'no European price',
      { marketPriceEUR: '' },
      0,
      ['品牌', '名称', '尺码'],
      ['品类', '运费', '拿货价', '折扣', '我的价格', '商品口令', '自定义'],
    ],
    [
      'no SKUs',
      { skuInfo: [] },
      0,
      ['品牌', '名称', '尺码', '欧洲原价'],
      ['品类', '运费', '我的价格', '商品口令', '自定义'],
    ],
    [
      'share type 1',
      {},
      1,
      ['品牌', '名称', '尺码', '欧洲原价'],
      ['品类', '运费', '拿货价', '折扣', '商品口令', '自定义'],
    ],
    [
      'share type 2',
      {},
      2,
      ['品牌', '名称', '尺码', '欧洲原价'],
      ['品类', '运费', '拿货价', '折扣', '商品口令', '自定义'],
    ],
  ] as const)('%s', (_name, over, type, selectedKeys, candidateKeys) => {
    const lists = buildFirstTags(
      source(over as Partial<ShareProductInfo>, { selectedType: type }),
      [],
    );
    expect(lists.seletedTagArr.map((t) => t.key)).toEqual(selectedKeys);
    expect(lists.unSeletedTagArr.map((t) => t.key)).toEqual(candidateKeys);
  });

  // The second row has two SKUs, so it is the equal lowest and highest texts, not the count, that
  // shorten the range to one value.
  it.each([
    ['one SKU', [{ price: '100', discount: '7', size: 'S' }], '拿货价€100', '7折'],
    [
      'two SKUs at one price',
      [
        { price: '100', discount: '7', size: 'S' },
        { price: '100', discount: '7', size: 'M' },
      ],
      '拿货价€100',
      '7折',
    ],
  ])('%s gives one price and one discount', (_name, skuInfo, price, discount) => {
    const lists = buildFirstTags(source({ skuInfo }), []);
    const byKey = Object.fromEntries(lists.unSeletedTagArr.map((t) => [t.key, t.value]));
    expect([byKey['拿货价'], byKey['折扣']]).toEqual([price, discount]);
  });
});

describe('the cheapest mode', () => {
  it('switches size, price, discount and my price in both lists by kind, and back', () => {
    const src = source({}, { RMBPrice: '897' });
    let lists = buildFirstTags(src, ['尺码']);
    // The price in the selected list, the rest left where they are.
    lists = selectTag(lists, 2, '');
    const on = toggleCheap(lists, true, src);
    expect(pairs(on)).toEqual({
      selected: [
        ['品牌', 'BR'],
        ['名称', 'Bag'],
        ['尺码', 'EU:S'],
        ['欧洲原价', '欧洲原价300'],
        ['拿货价', '拿货价€100'],
      ],
      candidates: [
        ['品类', '女包'],
        ['运费', '运费20'],
        ['折扣', '7折'],
        ['我的价格', '现价¥897'],
        ['商品口令', '复制文字内容[{UDE=}]，打开【VESK】APP即可查看'],
        ['自定义', ''],
        ['尺码', '尺码'],
      ],
    });
    // Values are worked out again from the source, not restored. The size therefore reads "EU:S/M"
    // with the colon, unlike the "EUS/M" of the first build.
    const off = toggleCheap(on, false, src);
    expect(pairs(off).selected[2]).toEqual(['尺码', 'EU:S/M']);
    expect(pairs(off).selected[4]).toEqual(['拿货价', '拿货价€100~€120']);
    // With the price chip moved to the selected list, the discount is candidate 2.
    expect(pairs(off).candidates[2]).toEqual(['折扣', '7折~8折']);
  });

  it('leaves out the colon without a size label', () => {
    const src = source({ sizeDesc: '' });
    const on = toggleCheap(buildFirstTags(src, []), true, src);
    // Chip 2 is the size, after brand and name; S is the size of the 100 euro SKU.
    expect(on.seletedTagArr[2].value).toBe('S');
  });
});

describe('moving tags', () => {
  it('sends a selected tag to the end of the candidates, and removing the last one leaves an empty text', () => {
    let lists: TagLists = {
      seletedTagArr: [makeTag('brand', '品牌', 'BR')],
      unSeletedTagArr: [makeTag('custom', '自定义', '')],
    };
    lists = unselectTag(lists, 0);
    expect(pairs(lists)).toEqual({
      selected: [],
      candidates: [
        ['自定义', ''],
        ['品牌', 'BR'],
      ],
    });
    expect(assembleDesc(lists.seletedTagArr)).toBe('');
  });

  it('refreshes every candidate price of mine before a candidate joins the text', () => {
    const lists: TagLists = {
      seletedTagArr: [],
      unSeletedTagArr: [
        makeTag('category', '品类', '女包'),
        makeTag('myPrice', '我的价格', '现价¥'),
      ],
    };
    // The category is picked, yet the price of mine that stays behind also gets the 897.
    const after = selectTag(lists, 0, '897');
    expect(pairs(after)).toEqual({
      selected: [['品类', '女包']],
      candidates: [['我的价格', '现价¥897']],
    });
  });

  // The freight chip here has equal label and value, as a keyword does, and the keyword borrows
  // the custom chip's label; the kind alone decides.
  it('marks only keywords as deletable, whatever their labels and values', () => {
    expect(isDeletable(makeTag('freight', '运费', '运费'))).toBe(false);
    expect(isDeletable(makeTag('keyword', '自定义', '自定义'))).toBe(true);
  });

  // Only the stored keywords are compared, so the built-in label 品牌 is accepted, and the match is
  // case-sensitive, so "Hot" passes beside "hot".
  it.each([
    ['', ['hot'], '内容不能为空'],
    ['hot', ['hot'], '已经存在相同的key'],
    ['品牌', ['hot'], undefined],
    ['Hot', ['hot'], undefined],
  ])('keyword %j against %j', (text, keywords, refusal) => {
    expect(keywordRefusal(keywords, text)).toBe(refusal);
  });
});
