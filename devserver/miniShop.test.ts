/*
 * Exercises the mini-shop gateway through a running dev server. Shop calls all post to one path,
 * with the wanted operation named in `url` and its parameters in `jsonMsg`; the answer is judged
 * by its `code` ('0' accepted, '1' refused) and its `content`. Reading the shelf back after a
 * change shows that the change was kept, not merely acknowledged. The expected counts, names and
 * times are those of the seeded data and its fixed clock, so a change to the seed has to be
 * matched here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServerForEachTest } from './testServer';

const { server, post, call } = devServerForEachTest();

/**
 * Parameters are typed as strings, so page numbers, rates and flags are sent as text such as '20'
 * or '1'.
 */
const shop = (url: string, jsonMsg: Record<string, string>) =>
  post('/shop/shopAll', { url, jsonMsg });

/**
 * The two ids belong together: the same shopId with another userId is refused in the first test.
 */
const RESELLER = { shopId: 'shop_u1003', userId: 'u1003' };

/**
 * Flags are texts too: the tests below read isSaleout '1' as sold out and shelfState '4' as off
 * the shelf.
 */
interface ShelfItem {
  productNo: string;
  priceRate: string;
  isSaleout: string;
  shelfState: string;
  modelPicList: string[];
}

/**
 * Collects the shelf page by page until a page comes back empty. A shelf of 45 takes four calls:
 * 20, 20, 5 and then 0. The bound of nine pages keeps a server that ignores pageIndex from looping
 * the test forever, and caps what can be read at 180 products.
 */
async function shelf(shopId = RESELLER.shopId): Promise<ShelfItem[]> {
  const items: ShelfItem[] = [];
  for (let page = 1; page < 10; page += 1) {
    const answer = await shop('shopProduct/shopProductList', {
      shopId,
      pageSize: '20',
      pageIndex: String(page),
    });
    const list = answer.content.shopProductList as ShelfItem[];
    if (list.length === 0) {
      break;
    }
    items.push(...list);
  }
  return items;
}

describe('mini-shop gateway: the shop and its shelf', () => {
  it("answers the reseller's whole shop record, and refuses another user's ids", async () => {
    const answer = await shop('shop/queryShopDetail', RESELLER);
    assert.equal(answer.code, '0');
    assert.equal(answer.content.shopName, '维斯卡小店');
    assert.equal(answer.content.isOpenBrowseRecord, '0');
    assert.match(answer.content.shopIcon, /^http:.*shop_logo_u1003\.png$/);
    // Amounts and counts must arrive as texts; a number or an absent key fails the typeof check.
    for (const key of ['todaySaleAmount', 'weekSaleAmount', 'todayVisitCount', 'todayOrderCount']) {
      assert.equal(typeof answer.content[key], 'string');
    }
    // Only the userId differs from the accepted call, so the refusal comes from the pair not
    // matching.
    const refused = await shop('shop/queryShopDetail', { shopId: 'shop_u1003', userId: 'u1001' });
    assert.equal(refused.code, '1');
  });

  it('pages a shelf of 45 in 20, 20 and 5, with the states the screens show', async () => {
    const first = await shop('shopProduct/shopProductList', {
      ...RESELLER,
      pageSize: '20',
      pageIndex: '1',
    });
    assert.equal(first.content.totalCount, '45');
    const items = await shelf();
    assert.equal(items.length, 45);
    // Distinct numbers prove that the pages do not overlap: a product repeated across a page
    // boundary could still give a length of 45.
    assert.equal(new Set(items.map((i) => i.productNo)).size, 45);
    // Sold out and off the shelf are independent flags, so each of the three combinations needs
    // its own example in the seed.
    const soldOutOnly = items.filter((i) => i.isSaleout === '1' && i.shelfState !== '4');
    const offOnly = items.filter((i) => i.isSaleout !== '1' && i.shelfState === '4');
    const both = items.filter((i) => i.isSaleout === '1' && i.shelfState === '4');
    assert.ok(soldOutOnly.length >= 1 && offOnly.length >= 1 && both.length >= 1);
    assert.ok(items.some((i) => i.modelPicList.length === 3));
    assert.ok(items.some((i) => i.modelPicList.length === 0));
  });

  it('the second shop has an empty shelf', async () => {
    const answer = await shop('shopProduct/shopProductList', {
      shopId: 'shop_u1004',
      pageSize: '20',
      pageIndex: '1',
    });
    assert.deepEqual(answer.content, { shopProductList: [], totalCount: '0' });
  });

  it('takes a product off the shelf, and refuses one that is not on it', async () => {
    const [first] = await shelf();
    const answer = await shop('shopProduct/unshelveProduct', {
      shopId: 'shop_u1003',
      productNo: first.productNo,
    });
    assert.equal(answer.code, '0');
    const after = await shelf();
    assert.equal(after.length, 44);
    assert.ok(!after.some((i) => i.productNo === first.productNo));
    // Repeating the removal is refused rather than accepted silently.
    const again = await shop('shopProduct/unshelveProduct', {
      shopId: 'shop_u1003',
      productNo: first.productNo,
    });
    assert.equal(again.code, '1');
  });

  it("changes a shelved product's mark-up and shelves a new one first", async () => {
    const items = await shelf();
    // The same call serves both cases: this product is already on the shelf, so its rate is
    // replaced.
    const changed = await shop('shopProduct/addShopProduct', {
      shopId: 'shop_u1003',
      productNo: items[1].productNo,
      priceRate: '20',
      salePrice: '',
    });
    assert.equal(changed.code, '0');
    const newcomer = await shop('shopProduct/addShopProduct', {
      shopId: 'shop_u1004',
      productNo: items[0].productNo,
      priceRate: '30',
      salePrice: '',
    });
    assert.equal(newcomer.code, '0');
    assert.equal((await shelf()).find((i) => i.productNo === items[1].productNo)?.priceRate, '20');
    // The second shop starts empty, so its whole shelf can be compared with the single product
    // just added.
    assert.deepEqual(
      (await shelf('shop_u1004')).map((i) => [i.productNo, i.priceRate]),
      [[items[0].productNo, '30']],
    );
    // An empty rate and both ends, 0 and 100, are refused, while 20 and 30 passed above. The rate
    // is the assertion message, so a failure names the value.
    for (const priceRate of ['', '0', '100']) {
      const refused = await shop('shopProduct/addShopProduct', {
        shopId: 'shop_u1003',
        productNo: items[1].productNo,
        priceRate,
        salePrice: '',
      });
      assert.equal(refused.code, '1', priceRate);
    }
  });

  it('one picture of the three-picture product fails to save under the development setting', async () => {
    const saved = (await shelf()).find((i) => i.modelPicList.length === 3);
    assert.ok(saved);
    // All three pictures load first, which ties the later 404 to the switch and not to a picture
    // that was never there.
    for (const picture of saved.modelPicList) {
      assert.equal(await fetchStatus(picture), 200);
    }
    await post('/dev/shopPictureFault', { on: true });
    // The shelf is read again so that the addresses checked are those answered with the switch on.
    const three = (await shelf()).find((i) => i.modelPicList.length === 3);
    assert.ok(three);
    const missing = await fetchStatus(three.modelPicList[2]);
    assert.equal(missing, 404);
  });
});

/**
 * Keeps only the path of the address and asks the server under test for it. The address must be
 * absolute, since `new URL` throws on a bare path.
 */
async function fetchStatus(address: string): Promise<number> {
  const { pathname } = new URL(address);
  return (await call('GET', pathname)).statusCode;
}

describe('mini-shop gateway: the shop record and its visitors', () => {
  it('keeps the fields each save sends and answers the whole record', async () => {
    const face = await shop('shop/updateShopDetail', {
      ...RESELLER,
      shopIcon: 'http://x/logo.png',
      shopName: '新名字',
      shopDesc: '',
      shopBackground: 'http://x/back.png',
    });
    assert.equal(face.code, '0');
    assert.equal(face.content.shopName, '新名字');
    assert.equal(face.content.shopDesc, '');
    assert.equal(face.content.todaySaleAmount, '1280.50');
    // This save omits the shop's name, so finding the new name in its answer shows that unsent
    // fields survive.
    const settings = await shop('shop/updateShopDetail', {
      ...RESELLER,
      isOpenBrowseRecord: '1',
      shopTip: '十天送达',
      defaultPriceRate: '0',
    });
    assert.deepEqual(
      [
        settings.content.shopName,
        settings.content.isOpenBrowseRecord,
        settings.content.shopTip,
        settings.content.defaultPriceRate,
      ],
      ['新名字', '1', '十天送达', '0'],
    );
    const detail = await shop('shop/queryShopDetail', RESELLER);
    assert.deepEqual(detail.content, settings.content);
    // An empty name is refused, although an empty description was stored above.
    const empty = await shop('shop/updateShopDetail', { ...RESELLER, shopName: '' });
    assert.equal(empty.code, '1');
  });

  it("pages the shop's 45 visitor records", async () => {
    const pages: number[] = [];
    // The fourth page lies past the end: it has no records but still reports the full total.
    for (const pageIndex of ['1', '2', '3', '4']) {
      const answer = await shop('shopProduct/shopbrowseHistory', {
        shopId: 'shop_u1003',
        pageIndex,
        pageSize: '20',
      });
      assert.equal(answer.content.totalCount, '45');
      pages.push(answer.content.histories.length);
    }
    assert.deepEqual(pages, [20, 20, 5, 0]);
    const none = await shop('shopProduct/shopbrowseHistory', { pageIndex: '1', pageSize: '20' });
    assert.equal(none.code, '1');
  });

  it('stamps the visits earlier today than the clock, newest first', async () => {
    // A page size of 50 brings all 45 visits in one answer, so order and uniqueness are checked
    // across the whole history.
    const answer = await shop('shopProduct/shopbrowseHistory', {
      shopId: 'shop_u1003',
      pageIndex: '1',
      pageSize: '50',
    });
    const times: string[] = answer.content.histories.map((visit: { time: string }) => visit.time);
    const now = server().world.state.clock.format();
    assert.equal(now, '2025-06-01 10:00:00');
    for (const time of times) {
      assert.match(time, /^2025-06-01 \d\d:\d\d$/);
      // Comparing texts works because both are zero-padded from year to minute. The visits carry
      // no seconds, so one at 10:00 would also count as before 10:00:00, being its prefix.
      assert.ok(time < now, `${time} is not before ${now}`);
    }
    // The copy matters: `sort` reorders in place and would otherwise change the very list being
    // checked.
    assert.deepEqual(times, [...times].sort().reverse());
    assert.equal(new Set(times).size, times.length);
  });
});
