/*
 * Presses the checkout's "结算" button and follows the submit chain to its possible ends. The chain
 * checks the names, shows a confirm prompt if the settlement has one, saves the address, looks for
 * over-weight goods, sends the order and then pays. A step sends its request only once the one
 * before it has been answered, so the tests answer the save before they look for an order body.
 * Payments go to a fake host, which the tests answer with the wallet's JSON.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, fakeHost, settle } from '../../testkit';
import type { Settlement } from '../settlement/SettlementTypes';

import {
  answer,
  APP_FIELDS,
  bodies,
  category,
  checkoutPaths,
  lastBody,
  ok,
  openCheckout,
  pushedRoutes,
  returnFromAddressList,
  SETTLE_PATHS,
  settlement,
  tap,
  toasts,
  typeCnAddress,
  withoutAddress,
} from './checkoutTestKit';

/**
 * A kept address that has an id is saved through the edit path, one without an id through the add
 * path, so the path seen also tells which kind of address was kept.
 */
const ADD = 'address/add';
const EDIT = 'address/edit';
const SUBMIT = 'order/submitOrder';

/**
 * A function, so that each use finds the button in the tree as it is rendered at that moment.
 */
const submitButton = () => screen.getByTestId('checkout-submit');

/**
 * A taken order that can be paid at once. `extra` is spread last, so a test can replace a field or
 * blank it with `undefined`.
 */
const alipayAnswer = (extra: Record<string, unknown> = {}) =>
  ok({
    mainOrderNo: 'M1',
    onlineAmount: '1,251.20',
    payment: { isLoad: '1', lastPayment: { subId: '120', name: '支付宝支付' } },
    payInfo: { requestParams: { data: 'ALIPAY-ORDER' } },
    ...extra,
  });

describe('the submit chain: its stops', () => {
  // The third column picks a settlement with or without an address. The second row has a phone but
  // no name, so only the name check can stop it; the third has a name and an empty phone.
  it.each<[string, Partial<Settlement>, boolean, string]>([
    ['no address', {}, false, '请输入收货人姓名'],
    ['no sender name', { sender: { phone: '139' } }, true, '请输入发件人姓名'],
    ['no sender phone', { sender: { name: '李寄', phone: '' } }, true, '请输入发件人手机号'],
  ])('%s: its toast, and nothing is sent', async (_, extra, withAddress, message) => {
    await openCheckout(withAddress ? settlement(extra) : withoutAddress(extra));
    await tap(submitButton());
    expect(toasts()).toEqual([message]);
    expect(checkoutPaths()).toEqual([SETTLE_PATHS.cart]);
  });

  // Both presses are fired with no await between them, so the second falls inside the 500 ms
  // window; a single toast shows that it was dropped.
  it('takes one of two taps within 500 ms', async () => {
    await openCheckout(withoutAddress());
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await settle();
    expect(toasts()).toEqual(['请输入收货人姓名']);
  });

  // The same "80" after a category tap forgets the address and settles again without a toast. In
  // the submit chain it must show its message and send neither a refresh nor an order.
  it('stops at a refused save with its message; "80" there is a failure like any other', async () => {
    await openCheckout();
    await tap(submitButton());
    await answer(EDIT, { code: '80', msg: '地址不存在' });
    expect(toasts()).toEqual(['地址不存在']);
    expect(bodies(SUBMIT)).toEqual([]);
    expect(bodies(SETTLE_PATHS.refresh)).toEqual([]);
  });

  it('saves an unchanged address from the server again, and stops at over-weight goods after the save', async () => {
    await openCheckout(settlement({ isOverWeight: '1', overWeightDesc: '部分商品超重' }));
    await tap(submitButton());
    // Nothing was typed, yet the save goes out: the address from the server has an id, so it is
    // sent as a change.
    expect(lastBody(EDIT)).toMatchObject({
      addrId: 'A1',
      categoryId: 'CN',
      consigneeName: '王小维',
      setd: '',
    });
    // While the save is unanswered the alert must stay away, because the over-weight check comes
    // after the save.
    expect(screen.queryByTestId('over-weight-alert')).toBeNull();
    await answer(EDIT, ok({ id: 'A1', categoryId: 'CN' }));
    expect(within(screen.getByTestId('over-weight-alert')).getByText('部分商品超重')).toBeTruthy();
    expect(bodies(SUBMIT)).toEqual([]);
  });
});

describe('the submit chain: the confirm prompt', () => {
  const prompted = (extra: Partial<Settlement> = {}) =>
    settlement({ confirmPrompt: '请确认收货地址，详见 http://dev.test/notice 后再提交', ...extra });

  it('opens its link in the web page screen and sends no order', async () => {
    const app = await openCheckout(prompted());
    await tap(submitButton());
    expect(screen.getByText('温馨提示')).toBeTruthy();
    await tap(screen.getByTestId('alert-message'));
    // The url ends at the space in the message, so the Chinese text after it is not carried along.
    expect(pushedRoutes(app)).toEqual([['WebViewVC', { url: 'http://dev.test/notice' }]]);
    expect(checkoutPaths()).toEqual([SETTLE_PATHS.cart]);
  });

  it('sends nothing on "取消" and goes on to the save on "确定"', async () => {
    await openCheckout(prompted());
    await tap(submitButton());
    await tap(screen.getByText('取消'));
    expect(checkoutPaths()).toEqual([SETTLE_PATHS.cart]);
    // "取消" leaves no consent behind: the second tap has to show the prompt again before "确定" can
    // be pressed.
    await tap(submitButton());
    await tap(screen.getByText('确定'));
    expect(checkoutPaths()).toEqual([SETTLE_PATHS.cart, EDIT]);
  });

  it("without a kept address, the order goes to the current category's address", async () => {
    const app = await openCheckout(prompted());
    await tap(submitButton());
    // The list left without addresses drops the kept one while the prompt is up.
    await returnFromAddressList(app, {
      from: 'FromSubmitOrder',
      selectedAddrItem: '',
      isNullAddr: true,
    });
    // This refresh is answered while the prompt is still up, and gives the current category the
    // address id A5 without an address record.
    await answer(
      SETTLE_PATHS.refresh,
      ok(
        prompted({
          received: {
            isLoad: '1',
            category: [category('CN', '1', { addrId: 'A5' }), category('HK', '0')],
          },
        }),
      ),
    );
    await tap(screen.getByText('确定'));
    // Neither save path appears: with no kept address there is nothing to save, and the chain goes
    // straight from the prompt to the order.
    expect(checkoutPaths()).toEqual([SETTLE_PATHS.cart, SETTLE_PATHS.refresh, SUBMIT]);
    expect(lastBody(SUBMIT).consigneeId).toBe('A5');
  });
});

describe('the submit chain: the order', () => {
  it('adds a typed address, then submits with its new id and the settlement as received', async () => {
    await openCheckout(withoutAddress());
    await typeCnAddress();
    await tap(screen.getByTestId('payment-row'));
    await tap(screen.getByTestId('payment-row-1'));
    await tap(submitButton());
    expect(lastBody(ADD)).toMatchObject({ categoryId: 'CN', consigneeName: '张三', town: 'r5' });
    await answer(ADD, ok({ id: 'A9', categoryId: 'CN' }));
    const body = lastBody(SUBMIT);
    // The key order is checked on its own because `toEqual` ignores it.
    expect(Object.keys(body)).toEqual([
      'isBuyNow',
      'userId',
      'requestFrom',
      'versionNo',
      'consigneeId',
      'orderSubFrom',
      'cartDetailIds',
      'payTypeId',
      'payTypeChildId',
      'listSkuDetail',
      'sender',
      'senderPhoneNo',
    ]);
    // The consignee is the id from the save's answer. The cart ids come from the settlement, and
    // 110 belongs to the second payment row, picked before the tap.
    expect(body).toEqual({
      isBuyNow: '0',
      ...APP_FIELDS,
      consigneeId: 'A9',
      orderSubFrom: 'Online|Vesk|Vesk_Android',
      cartDetailIds: ['B1', 'B2'],
      payTypeId: 'PC',
      payTypeChildId: '110',
      listSkuDetail: [
        { quantity: 2, skuNo: 's1', warehouseNo: 'w1', supplierNo: 'p1' },
        { quantity: 1, skuNo: 's2', warehouseNo: 'w2', supplierNo: 'p2' },
      ],
      sender: '李寄',
      senderPhoneNo: '13900000000',
    });
  });

  it('pays through the wallet and shows the success screen', async () => {
    const app = await openCheckout();
    await tap(submitButton());
    await answer(EDIT, ok({ id: 'A1', categoryId: 'CN' }));
    await answer(SUBMIT, alipayAnswer());
    expect(fakeHost().vesk.payments.map((p) => [p.channel, p.text])).toEqual([
      ['AliPay', 'ALIPAY-ORDER'],
    ]);
    fakeHost().vesk.answerPayment('{"code":0}');
    await settle();
    expect(toasts()).toEqual(['支付成功']);
    // The success screen gets the order answer's `onlineAmount` with its comma kept, and the name
    // of its last payment.
    expect(pushedRoutes(app)).toEqual([
      [
        'PayOrderSucceedVC',
        { payResult: { payAmount: '1,251.20', payment: '支付宝支付' }, from: 'submitOrder' },
      ],
    ]);
  });

  // Code "1000" speaks through an alert that shows only while its message is not empty, so an
  // empty message leaves the screen silent. Both "1000" rows therefore expect no toast.
  it.each<[string, unknown, string[]]>([
    ['"1000" with a message: its alert', { code: '1000', msg: '今日下单次数已达上限' }, []],
    ['"1000" without a message: nothing', { code: '1000', msg: '' }, []],
    ['another refusal: its toast', { code: '5', msg: '库存不足' }, ['库存不足']],
  ])('a refused order, %s', async (name, refusal, shownToasts) => {
    await openCheckout();
    await tap(submitButton());
    await answer(EDIT, ok({ id: 'A1', categoryId: 'CN' }));
    await answer(SUBMIT, refusal);
    expect(toasts()).toEqual(shownToasts);
    // The row's title decides whether the alert is expected, so rewording "its alert" in the table
    // changes what is checked.
    const withAlert = name.includes('its alert');
    expect(screen.queryByText('今日下单次数已达上限')).toBe(
      withAlert ? screen.getByText('今日下单次数已达上限') : null,
    );
    if (withAlert) {
      await tap(screen.getByText('确定'));
      expect(screen.queryByText('今日下单次数已达上限')).toBeNull();
    }
  });

  it('shows nothing for a submit that never reached the server', async () => {
    await openCheckout();
    await tap(submitButton());
    await answer(EDIT, ok({ id: 'A1', categoryId: 'CN' }));
    fakeHost().network.fail(SUBMIT, 500, '');
    await settle();
    expect(toasts()).toEqual([]);
    expect(screen.getByText('结算(3)')).toBeTruthy();
  });
});

describe('the checkout mends', () => {
  it('submits an order once: a later "结算" opens it instead, saving nothing', async () => {
    const app = await openCheckout();
    await tap(submitButton());
    await answer(EDIT, ok({ id: 'A1', categoryId: 'CN' }));
    await answer(SUBMIT, alipayAnswer());
    // A cancelled payment does not undo the order: M1 exists on the server, so its detail screen
    // opens.
    fakeHost().vesk.answerPayment('{"code":-2,"msg":"支付已取消"}');
    await settle();
    expect(pushedRoutes(app)).toEqual([
      ['OrderDetailVC', { orderParam: { orderNo: 'M1', subOrderNo: '' } }],
    ]);
    act(() => app.navigation.goBack());
    await settle();
    await advance(300);
    await tap(submitButton());
    // The counts stay at one because the kept order is looked at before the address save, not just
    // before the submit.
    expect(bodies(SUBMIT)).toHaveLength(1);
    expect(bodies(EDIT)).toHaveLength(1);
    // Going back removed the first detail screen, so this single entry is the one the second tap
    // opened.
    expect(pushedRoutes(app)).toEqual([
      ['OrderDetailVC', { orderParam: { orderNo: 'M1', subOrderNo: '' } }],
    ]);
  });

  it('opens the new order when no payment can start for it', async () => {
    const app = await openCheckout();
    await tap(submitButton());
    await answer(EDIT, ok({ id: 'A1', categoryId: 'CN' }));
    await answer(SUBMIT, alipayAnswer({ payInfo: undefined }));
    // Without `payInfo` the wallet is not called at all, but the order has been taken, so the
    // customer is led to it.
    expect(fakeHost().vesk.payments).toEqual([]);
    expect(pushedRoutes(app)).toEqual([
      ['OrderDetailVC', { orderParam: { orderNo: 'M1', subOrderNo: '' } }],
    ]);
  });

  it('keeps the id of an added address: the next save changes it instead of adding it again', async () => {
    // The over-weight goods stop the chain after the save and before the order, which is what
    // makes a second save possible in this test.
    await openCheckout(withoutAddress({ isOverWeight: '1', overWeightDesc: '超重' }));
    await typeCnAddress();
    await tap(submitButton());
    await answer(ADD, ok({ id: 'A9', categoryId: 'CN' }));
    await tap(screen.getByTestId('over-weight-button-0'));
    await tap(submitButton());
    expect(bodies(ADD)).toHaveLength(1);
    // The id from the add's answer was written to the kept address, so the second save takes the
    // edit path with A9; another add would leave a duplicate.
    expect(lastBody(EDIT)).toMatchObject({ addrId: 'A9', consigneeName: '张三', setd: '' });
  });
});
