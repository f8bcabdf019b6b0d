/*
 * Exercises the checkout end to end against a development server: settle cart lines or sizes,
 * refresh that settlement with changed choices, submit it, then read the order, the cart and the
 * tracking back. Each answered settlement is the raw material of the next request, so the helpers
 * rebuild the body the app would send from it and let a test replace single fields. The expected
 * amounts, ids and times are literals, so they hold only for the seeded user, cart and clock that
 * a test starts with. Calls inside one test share the server's state, and their order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Cart } from '../src/order/cart/CartTypes';
import type {
  LogisticsInfo,
  OrderDetail,
  OrderProductLine,
  OrderSummary,
} from '../src/order/orders/OrderTypes';
import type { PayAnswer } from '../src/order/payment/PaymentTypes';
import type { Settlement } from '../src/order/settlement/SettlementTypes';

import { devServerForEachTest } from './testServer';

const { server, post: postAny } = devServerForEachTest();

/**
 * A refusal is an ordinary answer with another `code`, such as '1', so tests of refusals look at
 * `code` and leave `content` alone.
 */
interface Answer<Content = Settlement> {
  code: string;
  msg: string;
  content: Content;
}

/**
 * The cast is for the compiler only; nothing checks the body at run time. A route that answers
 * something other than a settlement needs its own `Content`, or a test that reads only `code` and
 * `msg`.
 */
const post = (url: string, body: unknown): Promise<Answer> => postAny(url, body) as Promise<Answer>;
const postCart = (url: string, body: unknown): Promise<Answer<Cart>> =>
  postAny(url, body) as Promise<Answer<Cart>>;

const APP = { requestFrom: 'android', versionNo: '2.3.0' };

/** The seeded user's two selected cart lines: a heavy coat (P10001) and two dresses (P10004). */
const settleCart = (userId = 'u1001', buyIds = ['C1001', 'C1002']) =>
  post('/order/settlementOrder', { isBuyNow: '0', userId, buyIds, ...APP });

/**
 * The amount is formatted text with a thousands separator and no currency sign, so it is compared
 * as text. Without a row of type '8' this gives undefined, which fails the comparison.
 */
const amountToPay = (content: Settlement) =>
  content.priceShow?.price?.find((row) => row.type === '8')?.amount;

/**
 * Flattens the groups in their answered order. A missing list or group counts as empty, so a test
 * fails on its comparison instead of throwing here.
 */
const itemsOf = (content: Settlement) =>
  (content.product?.list ?? []).flatMap((g) => g.detail ?? []);

/**
 * Tests also pick categories by position, with CN at 0 and EU at 2, so the answered order is part
 * of what they rely on.
 */
const categoriesOf = (content: Settlement) => content.received?.category ?? [];

/** The refresh body the app would send for a settlement, with some of its values changed. */
function refreshOf(content: Settlement, over: Record<string, unknown> = {}) {
  // `over` is spread last and replaces whole top-level keys, with no deep merge: a test that
  // passes `received` or `products` must give all of it. The user is fixed to u1001, so a
  // settlement of another user needs `userId` in `over`.
  return {
    isBuyNow: '0',
    received: {
      isLoad: content.received?.isLoad,
      category: categoriesOf(content).map((c) => ({
        id: c.id,
        isSelected: c.isSelected,
        addrId: c.addrId,
      })),
    },
    payCategory: content.payCategory,
    buyIds: content.buyIds,
    userId: 'u1001',
    data: content.data,
    ...APP,
    isClearOverWeightProduct: '0',
    products: itemsOf(content).map((item) => ({ skuNo: item.skuNo, importType: null })),
    sender: null,
    senderPhoneNo: null,
    subId: content.payment?.lastPayment?.subId,
    ...over,
  };
}

/**
 * Marks one category '1' and the others '0', each keeping its address. An id the settlement lacks
 * would leave none selected.
 */
const selecting = (content: Settlement, id: string) => ({
  isLoad: '1',
  category: categoriesOf(content).map((c) => ({
    id: c.id,
    isSelected: c.id === id ? '1' : '0',
    addrId: c.addrId,
  })),
});

describe('order/settlementOrder', () => {
  it("settles the cart's lines for the mainland address, over weight with the heavy coat", async () => {
    const { code, content } = await settleCart();
    assert.equal(code, '0');
    assert.deepEqual(
      categoriesOf(content).map((c) => [c.id, c.isSelected, c.addrId, c.currentAddress?.name]),
      [
        ['CN', '1', 'addr-1001-1', '王小维'],
        ['HK', '0', 'addr-1001-3', 'Wong Siu Wai'],
        ['EU', '0', 'addr-1001-4', 'Wang Xiaowei'],
      ],
    );
    assert.equal(content.isOverWeight, 1);
    assert.notEqual(content.overWeightDesc, '');
    // The flag on the whole settlement is not enough: only the coat's line may carry the
    // over-weight text, and the dresses' text must be empty.
    assert.deepEqual(
      itemsOf(content).map((i) => [i.skuNo, i.quantity, i.overWeightDesc !== '']),
      [
        ['P10001-13', '1', true],
        ['P10004-22', '2', false],
      ],
    );
    assert.deepEqual(
      content.priceShow?.price?.map((row) => row.type),
      ['1', '2', '5', '6', '8'],
    );
    // Counts pieces, not lines: one coat and two dresses make 3. It is text here, while the
    // quantities in `listSkuDetail` below are numbers.
    assert.equal(content.priceShow?.settlementCount, '3');
    // €579 + 2 × €312 = €1203, €15 standard shipping, 9.1% duty (€109.47), €30 off: €1297.47 = ¥10146.22.
    assert.equal(amountToPay(content), '10,146.22');
    assert.equal(content.payment?.lastPayment?.subId, '120');
    assert.deepEqual(content.sender, { name: '王小维', phone: '13800001001' });
    assert.equal(content.confirmPrompt, '');
    assert.deepEqual(
      content.listSkuDetail?.map((l) => l.quantity),
      [1, 2],
    );
    assert.deepEqual(content.buyIds, ['C1001', 'C1002']);
  });

  it('refuses lines that are not in the cart', async () => {
    assert.equal((await settleCart('u1001', ['C9999'])).code, '1');
  });
});

describe('order/settlementOrderRefresh', () => {
  // The two totals fit ¥7.82 per euro: 1297.47 × 7.82 = 10146.2154, shown as 10,146.22, and 20 ×
  // 7.82 = 156.40 on top gives 10,302.62. Duty therefore stays the same when shipping rises.
  it('follows the delivery type, the removal of the over-weight goods and the payment method', async () => {
    const { content } = await settleCart();
    const express = await post(
      '/order/settlementOrderRefresh',
      refreshOf(content, {
        products: [
          { skuNo: 'P10001-13', importType: 'BC-EXP' },
          { skuNo: 'P10004-22', importType: 'BC-EXP' },
        ],
        subId: '110',
      }),
    );
    // €20 more shipping: ¥156.40 more.
    assert.equal(amountToPay(express.content), '10,302.62');
    assert.equal(express.content.payment?.lastPayment?.subId, '110');
    // Starts again from the first settlement, not from the express one, so the two refreshes are
    // independent of each other.
    const cleared = await post(
      '/order/settlementOrderRefresh',
      refreshOf(content, { isClearOverWeightProduct: '1' }),
    );
    assert.equal(cleared.content.isOverWeight, 0);
    assert.deepEqual(
      cleared.content.listSkuDetail?.map((l) => l.skuNo),
      ['P10004-22'],
    );
    assert.equal(cleared.content.priceShow?.settlementCount, '2');
  });

  it('settles for the chosen category and address, with the typed sender', async () => {
    const { content } = await settleCart();
    const eu = await post(
      '/order/settlementOrderRefresh',
      refreshOf(content, {
        received: selecting(content, 'EU'),
        sender: '寄件人',
        senderPhoneNo: '139',
      }),
    );
    assert.equal(categoriesOf(eu.content)[2].isSelected, '1');
    // The coat is still among the goods, as nothing asked for its removal; the over-weight state
    // goes away with the change of destination alone.
    assert.equal(eu.content.isOverWeight, 0);
    assert.deepEqual(eu.content.sender, { name: '寄件人', phone: '139' });
    // Sends the CN category alone with the user's other address, so the answer has to follow
    // `addrId` and not the address settled at first.
    const other = await post(
      '/order/settlementOrderRefresh',
      refreshOf(content, {
        received: {
          isLoad: '1',
          category: [{ id: 'CN', isSelected: '1', addrId: 'addr-1001-2' }],
        },
      }),
    );
    assert.equal(categoriesOf(other.content)[0].currentAddress?.cityName, '深圳市');
  });
});

describe('order/settlementOrderBuyNow', () => {
  it('settles the sizes for a first-time user: no sender, no address, and a confirm prompt with a link', async () => {
    // The ids from the first call feed the login, and the settlement below names u1002 literally,
    // so both calls have to come before it.
    const wechat = (await postAny('/dev/wechatUser', { kind: 'first' })) as Answer<
      Record<string, string>
    >;
    await postAny('/user/thirdLogin', {
      unionId: wechat.content.unionid,
      openId: wechat.content.openid,
      mediaType: '3',
      userId: '',
    });
    const { code, content } = await post('/order/settlementOrderBuyNow', {
      isBuyNow: '1',
      userId: 'u1002',
      skus: [{ skuNo: 'P10004-22', quantity: '1' }],
      ...APP,
    });
    assert.equal(code, '0');
    assert.equal(content.sender, null);
    assert.equal(categoriesOf(content)[0].currentAddress, null);
    assert.match(content.confirmPrompt ?? '', /http:\/\/127\.0\.0\.1:4010\/site\/firstOrder/);
  });

  it('refuses a size the catalogue does not hold, or no quantity', async () => {
    // Three separate reasons to refuse: an unknown size, a quantity of zero and an empty list.
    for (const skus of [
      [{ skuNo: 'P0-11', quantity: '1' }],
      [{ skuNo: 'P10004-22', quantity: '0' }],
      [],
    ]) {
      const answer = await post('/order/settlementOrderBuyNow', {
        isBuyNow: '1',
        userId: 'u1001',
        skus,
        ...APP,
      });
      assert.equal(answer.code, '1');
    }
  });
});

describe('order/submitOrder', () => {
  // The goods, cart ids and payment category come from the settlement passed in, but the
  // consignee, payment method and sender are fixed. A test that settled with other values must
  // repeat them in `over`, or the order is placed with these.
  const submitBody = (content: Settlement, over: Record<string, unknown> = {}) => ({
    isBuyNow: '0',
    userId: 'u1001',
    ...APP,
    consigneeId: 'addr-1001-1',
    orderSubFrom: 'Online|Vesk|Vesk_Android',
    cartDetailIds: content.buyIds,
    payTypeId: content.payCategory,
    payTypeChildId: '120',
    listSkuDetail: content.listSkuDetail,
    sender: '王小维',
    senderPhoneNo: '13800001001',
    ...over,
  });

  it('creates an unpaid order for the settled amount, payable with the chosen method, and empties the cart of it', async () => {
    const { content } = await settleCart();
    const answer = (await postAny('/order/submitOrder', submitBody(content))) as Answer<PayAnswer>;
    assert.equal(answer.code, '0');
    const { mainOrderNo = '', onlineAmount, payment, payInfo } = answer.content;
    assert.equal(mainOrderNo, 'VK20250601200001');
    assert.equal(onlineAmount, '10,146.22');
    assert.equal(payment?.lastPayment?.subId, '120');
    // The wallet request's data is a query string; its trade number must be the new order's, or a
    // payment could not be matched to it.
    assert.equal(
      new URLSearchParams(String(payInfo?.requestParams?.data)).get('out_trade_no'),
      mainOrderNo,
    );
    // The seeded cart's two settled lines are gone and the other three remain in order.
    const cart = await postCart('/cart/showCart', { userId: 'u1001', isChecked: [], ...APP });
    assert.deepEqual(
      cart.content.list.map((line) => line.cartDetailId),
      ['C1003', 'C1004', 'C1005'],
    );
    const paying = await post('/order/payOrder', {
      orderNo: mainOrderNo,
      subOrderNo: '',
      userId: 'u1001',
      ...APP,
    });
    assert.equal(paying.code, '0');
  });

  it('keeps what the checkout showed: the typed consignee, express delivery, colours, sender and currencies', async () => {
    const added = await post('/address/add', {
      categoryId: 'CN',
      consigneeName: '张三',
      tel: '13900001002',
      cardID: '110105199001011234',
      province: 'cn-11',
      city: 'cn-1101',
      area: 'cn-110105',
      town: 'cn-110105001',
      address: '建国路 1 号 2 单元',
      userId: 'u1001',
      ...APP,
    });
    // `post` types every answer as a settlement, hence the detour through `unknown` to read the
    // new address's id.
    const consigneeId = (added.content as unknown as { id: string }).id;
    const { content: first } = await settleCart();
    // Changes every choice away from its default at once, so an order that fell back to a default
    // anywhere would differ from the checkout below.
    const { content } = await post(
      '/order/settlementOrderRefresh',
      refreshOf(first, {
        received: {
          isLoad: '1',
          category: [{ id: 'CN', isSelected: '1', addrId: consigneeId }],
        },
        isClearOverWeightProduct: '1',
        products: itemsOf(first).map((item) => ({ skuNo: item.skuNo, importType: 'BC-EXP' })),
        subId: '110',
        sender: '张三',
        senderPhoneNo: '13900001002',
      }),
    );
    const submitted = (await postAny(
      '/order/submitOrder',
      submitBody(content, {
        consigneeId,
        payTypeChildId: '110',
        sender: '张三',
        senderPhoneNo: '13900001002',
      }),
    )) as Answer<PayAnswer>;
    const orderNo = submitted.content.mainOrderNo ?? '';
    const settledLines = itemsOf(content).map((item) => [
      item.attribute?.map((a) => `${a.name}:${a.value}`),
      item.price,
      item.quantity,
    ]);
    // The dresses' second colour: the order must not fall back to the first.
    assert.deepEqual(settledLines, [[['颜色:藏青', '尺码:S'], '€312.00', '2']]);
    // Gives order lines the same shape as `settledLines`, since the order names its fields
    // `attributes` and `unitPrice` where the settlement has `attribute` and `price`.
    const linesOf = (details: OrderProductLine[]) =>
      details.map((line) => [
        line.attributes?.map((a) => `${a.name}:${a.value}`),
        line.unitPrice,
        line.quantity,
      ]);

    const listed = (await postAny('/order/orderList', {
      ...APP,
      userId: 'u1001',
      tag: '2',
      pageIndex: '1',
      pageSize: '20',
    })) as Answer<{ orders: OrderSummary[] }>;
    const card = listed.content.orders[0];
    assert.equal(card.orderNo, orderNo);
    assert.deepEqual(linesOf(card.details ?? []), settledLines);
    assert.equal(card.onlineAmount, `¥${amountToPay(content)}`);

    // Asks the server anew on each call, so `unpaid`, `later` and `paid` are snapshots of one
    // order at three moments.
    const detail = async () =>
      (
        (await postAny('/order/orderDetail', {
          ...APP,
          userId: 'u1001',
          orderNo,
          subOrderNo: '',
        })) as Answer<OrderDetail>
      ).content;
    const unpaid = await detail();
    // The phone keeps its first three and last four digits. The region codes sent with the address
    // come back as names, and the city adds no second name after the province.
    assert.deepEqual(
      [unpaid.consigneeName, unpaid.consigneeMobile, unpaid.consigneeAddress],
      ['张三', '139****1002', '北京市 朝阳区 建外街道 建国路 1 号 2 单元'],
    );
    assert.deepEqual(linesOf(unpaid.orderDetails ?? []), settledLines);
    assert.match(unpaid.logisticsInfo ?? '', /加急快递/);
    assert.equal(unpaid.payment?.lastPayment?.subId, '110');
    // The checkout's rows, each in its own currency: the goods in euro, the amount to pay in yuan.
    const checkoutRows = (content.priceShow?.price ?? []).map((row) => [
      row.title,
      `${row.currencySymbol}${row.amount}`,
    ]);
    assert.deepEqual(
      unpaid.priceShow?.price?.map((row) => [row.title, row.amount]),
      checkoutRows,
    );
    const freight = unpaid.priceShow?.price?.find((row) => row.title === '运费');
    // Standard shipping of €15 plus €20 for express.
    assert.deepEqual([freight?.amount, freight?.prompt], ['€35.00', '加急快递']);

    // Its times stay those of the placing as the clock moves on.
    server().world.state.clock.advance(10 * 60 * 1000);
    const later = await detail();
    assert.deepEqual([later.dateCreate, later.expireDate], [unpaid.dateCreate, unpaid.expireDate]);
    // Ten minutes have passed and twenty remain, so an order can be paid for 30 minutes after it
    // is placed. The times are in milliseconds.
    assert.equal(Number(later.expireDate) - Number(later.systime), 20 * 60 * 1000);

    await postAny('/dev/orderPaid', { orderNo });
    const paid = await detail();
    assert.equal(paid.status, '12');
    assert.equal(paid.payment?.isLoad, '0');
    assert.equal(paid.payTypeName, '微信支付');
    // The clock stays where it was advanced to, so payment falls ten minutes after the placing at
    // 10:00.
    assert.equal(paid.datePay, '2025-06-01 10:10:00');
    assert.equal(paid.consigneeName, '张三');
    const tracking = (await postAny('/order/getogisticsPartial', {
      ...APP,
      userId: 'u1001',
      orderNo,
      subOrderNo: '',
    })) as Answer<LogisticsInfo>;
    // The newest step comes first.
    assert.deepEqual(
      tracking.content.orderInfo?.map((step) => [step.mark, step.date]),
      [
        ['订单已支付', '2025-06-01 10:10:00'],
        ['订单已提交', '2025-06-01 10:00:00'],
      ],
    );
  });

  it('keeps the goods taken off the order in the cart', async () => {
    const { content } = await settleCart();
    const cleared = await post(
      '/order/settlementOrderRefresh',
      refreshOf(content, { isClearOverWeightProduct: '1' }),
    );
    await post('/order/submitOrder', submitBody(cleared.content));
    const cart = await postCart('/cart/showCart', { userId: 'u1001', isChecked: [], ...APP });
    // Both lines were settled at first, but the submitted body is built from the refreshed answer,
    // so only the dresses are ordered and leave the cart.
    assert.ok(cart.content.list.some((line) => line.cartDetailId === 'C1001'));
    assert.ok(!cart.content.list.some((line) => line.cartDetailId === 'C1002'));
  });

  it('answers as the development setting says: "1000" with a message, or no wallet request', async () => {
    const { content } = await settleCart();
    await post('/dev/submitOrder', { mode: '1000' });
    const refused = await post('/order/submitOrder', submitBody(content));
    assert.equal(refused.code, '1000');
    assert.notEqual(refused.msg, '');
    // Replaces the mode set before. The same settlement is submitted again and accepted, so the
    // refusal above must have left its cart lines in place.
    await post('/dev/submitOrder', { mode: 'noPayInfo' });
    const bare = (await postAny('/order/submitOrder', submitBody(content))) as Answer<PayAnswer>;
    assert.equal(bare.code, '0');
    assert.equal(bare.content.payInfo, undefined);
  });

  it('refuses an address the user does not hold and a method it does not offer', async () => {
    const { content } = await settleCart();
    // Each submission changes one field of an otherwise valid body, so the refusal can only come
    // from that field.
    assert.equal(
      (await post('/order/submitOrder', submitBody(content, { consigneeId: 'addr-x' }))).code,
      '1',
    );
    assert.equal(
      (await post('/order/submitOrder', submitBody(content, { payTypeChildId: '99' }))).code,
      '1',
    );
  });
});

describe('address/edit', () => {
  it('answers "80" for an address it does not hold', async () => {
    const answer = await post('/address/edit', {
      addrId: 'addr-404',
      categoryId: 'CN',
      userId: 'u1001',
      ...APP,
      setd: '',
    });
    // An unknown address has a code of its own here, distinct from the '1' of the order routes.
    assert.equal(answer.code, '80');
  });
});
