/*
 * Follows the checkout's settling loop from the first request to the refreshes that later choices
 * cause. An answer fills the records kept on the screen, the inputs and sheets change those
 * records, and the next refresh body is built from them. The tests therefore change something on
 * the screen, read the last body sent to a path, and answer it by hand when the next step depends
 * on the answer. They also cover which actions save an address first, which refresh at once and
 * which send nothing.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { appScreens } from '../../app/screens';
import { fakeHost, renderStack, settle } from '../../testkit';
import { cartLine, cartOf } from '../cart/cartTestKit';
import type { Settlement } from '../settlement/SettlementTypes';

import {
  answer,
  APP_FIELDS,
  bodies,
  category,
  checkoutPaths,
  cnAddress,
  events,
  lastBody,
  login,
  ok,
  openCheckout,
  pushedRoutes,
  returnFromAddressList,
  SETTLE_PATHS,
  settlement,
  tap,
  toasts,
  typeCnAddress,
  typeInto,
  withoutAddress,
} from './checkoutTestKit';

const ADD = 'address/add';
const EDIT = 'address/edit';

describe('the checkout: opening', () => {
  // Passing null as the settlement leaves the first request unanswered, so the page can be checked
  // as it is before any answer.
  it('settles the chosen sizes once with buy now, and shows nothing tappable before the answer', async () => {
    await openCheckout(null, { isBuyNow: '1', skuList: [{ skuNo: 's1', quantity: '2' }] });
    // Comparing the whole list of bodies also proves that the request went out once.
    expect(bodies(SETTLE_PATHS.buyNow)).toEqual([
      {
        isBuyNow: '1',
        userId: 'u1001',
        skus: [{ skuNo: 's1', quantity: '2' }],
        requestFrom: 'android',
        versionNo: '2.3.0',
      },
    ]);
    expect(bodies(SETTLE_PATHS.cart)).toEqual([]);
    expect(screen.getByText('提交订单')).toBeTruthy();
    expect(screen.queryByTestId('checkout-bar')).toBeNull();
    expect(screen.queryByTestId('checkout-scroll')).toBeNull();
  });

  it("opens from the cart's 结算 and settles the selected lines", async () => {
    login();
    // Uses the real cart and checkout screens in one stack, so the ids pass through the cart's own
    // navigation instead of being handed in by the test.
    renderStack([
      { name: 'CartVC', component: appScreens.stack.CartVC?.() },
      { name: 'SubmitOrderVC', component: appScreens.stack.SubmitOrderVC?.() },
    ]);
    await settle();
    await answer(
      'cart/showCart',
      ok(
        cartOf([
          cartLine('L1', { isChecked: '1' }),
          cartLine('L2'),
          cartLine('L3', { isChecked: '1' }),
        ]),
      ),
    );
    await tap(screen.getByTestId('cart-checkout'));
    expect(screen.getByTestId('SubmitOrderVC')).toBeTruthy();
    // L2 is not checked in the cart, so it must not be settled.
    expect(lastBody(SETTLE_PATHS.cart).buyIds).toEqual(['L1', 'L3']);
  });

  it("settles the cart's lines as buyIds", async () => {
    await openCheckout(null);
    expect(bodies(SETTLE_PATHS.cart)).toEqual([
      {
        isBuyNow: '0',
        userId: 'u1001',
        buyIds: ['C1', 'C2'],
        requestFrom: 'android',
        versionNo: '2.3.0',
      },
    ]);
  });

  it('keeps the page empty after a refused first answer, with its message', async () => {
    await openCheckout(null);
    // A refused answer returns right after its toast and is not applied, so no settlement is kept
    // and there is nothing to draw.
    await answer(SETTLE_PATHS.cart, { code: '7', msg: '商品已售罄' });
    expect(toasts()).toEqual(['商品已售罄']);
    expect(screen.queryByTestId('checkout-scroll')).toBeNull();
    expect(screen.queryByTestId('checkout-bar')).toBeNull();
  });
});

describe('the checkout: applying an answer', () => {
  // CN and HK are both marked, one with the string "1" and the other with the number 1. Both forms
  // count as selected and the later category wins, so the form must show the HK address.
  it('shows the last category marked "1" with its address, the sender, the goods and the amount', async () => {
    await openCheckout(
      settlement({
        received: {
          isLoad: '1',
          category: [
            category('CN', '1', { currentAddress: cnAddress() }),
            category('HK', 1, {
              addrId: 'H1',
              currentAddress: {
                id: 'H1',
                name: 'Wong',
                tel: '852',
                province: 'hk-2',
                provName: '九龙',
                addr: '弥敦道',
              },
            }),
            category('EU', '0'),
          ],
        },
      }),
    );
    expect(screen.getByTestId('addr-input-name').props.value).toBe('Wong');
    expect(screen.getByText('九龙')).toBeTruthy();
    // The card number input belongs to the mainland form; its absence shows that the form follows
    // the HK category and not the CN one marked before it.
    expect(screen.queryByTestId('addr-input-cardID')).toBeNull();
    expect(screen.getByTestId('sender-name').props.value).toBe('李寄');
    expect(screen.getByTestId('sender-phone').props.value).toBe('13900000000');
    expect(screen.getByText('¥ 1,251.20')).toBeTruthy();
    expect(screen.getByText('结算(3)')).toBeTruthy();
    expect(screen.getByText('Corvi羊毛大衣')).toBeTruthy();
    // Host elements have a string as their type. Leaving them out keeps only components that were
    // given an `imageUrl`.
    const pictures = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.imageUrl === 'string' && typeof n.type !== 'string',
    );
    // The size is written into the picture addresses of the settlement itself before it is shown,
    // so the drawn components already receive the sized ones.
    expect(pictures.map((p) => p.props.imageUrl)).toEqual(
      expect.arrayContaining(['http://pic.test/a-146-170.jpg', 'http://pic.test/b-146-170.jpg']),
    );
  });

  // The amount is taken from the rows of type "8", and the last one wins: of 1 and 9.90 the bar
  // shows 9.90. With no such row it falls back to "0". A missing price block gives an empty count,
  // which still shows the bar; only the count "0" in the last row hides it.
  it.each<[string, Partial<Settlement>, string | null]>([
    [
      'the last "8" row',
      {
        priceShow: {
          settlementCount: '2',
          price: [
            { type: '8', amount: '1' },
            { type: '8', amount: '9.90' },
          ],
        },
      },
      '¥ 9.90',
    ],
    [
      'no "8" row: "0"',
      { priceShow: { settlementCount: '2', price: [{ type: '1', amount: '5' }] } },
      '¥ 0',
    ],
    ['no price block: "0" and a grey bar', { priceShow: undefined }, '¥ 0'],
    [
      'a count of "0": no bar',
      { priceShow: { settlementCount: '0', price: [{ type: '8', amount: '5' }] } },
      null,
    ],
  ])('the bar: %s', async (_, extra, shown) => {
    await openCheckout(settlement(extra));
    if (shown === null) {
      expect(screen.queryByTestId('checkout-bar')).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it("overwrites the typed sender with the server's, and empties it for an answer without one", async () => {
    await openCheckout();
    typeInto('sender-name', '我自己');
    await tap(screen.getByTestId('delivery-row-0'));
    await tap(screen.getByTestId('delivery-mark-1'));
    // The delivery choice is what sends this refresh; the typed name goes along because the body
    // is brought up to date from the inputs just before sending.
    expect(lastBody(SETTLE_PATHS.refresh).sender).toBe('我自己');
    // After an answer the inputs take the server's sender, even when it is null, so the typed name
    // must not survive here.
    await answer(SETTLE_PATHS.refresh, ok(settlement({ sender: null })));
    expect(screen.getByTestId('sender-name').props.value).toBe('');
    expect(screen.getByTestId('sender-phone').props.value).toBe('');
  });
});

describe('the checkout: the refresh body', () => {
  it('goes key by key from the answer, the inputs and the marks of the sheets', async () => {
    // The settlement has no sender, so the untouched phone stays null in the body, while the typed
    // name is sent as text.
    await openCheckout(withoutAddress({ sender: null }));
    typeInto('sender-name', '寄件人');
    await tap(screen.getByTestId('payment-row'));
    // A payment choice sends nothing itself. It is made before the delivery choice so that the
    // refresh caused by the latter has to carry it as `subId` 110.
    await tap(screen.getByTestId('payment-row-1'));
    await tap(screen.getByTestId('delivery-row-0'));
    await tap(screen.getByTestId('delivery-mark-1'));
    const body = lastBody(SETTLE_PATHS.refresh);
    // `toEqual` does not look at key order, so the order the server expects is checked separately.
    expect(Object.keys(body)).toEqual([
      'isBuyNow',
      'received',
      'payCategory',
      'buyIds',
      'userId',
      'data',
      'requestFrom',
      'versionNo',
      'isClearOverWeightProduct',
      'countryId',
      'products',
      'sender',
      'senderPhoneNo',
      'subId',
    ]);
    // Each category is cut down to its id, mark and address id. `buyIds` are B1 and B2 from the
    // settlement answer, not the C1 and C2 the screen was opened with, and `countryId` is ""
    // because no address is kept.
    expect(body).toEqual({
      isBuyNow: '0',
      received: {
        isLoad: '1',
        category: [
          { id: 'CN', isSelected: '1', addrId: '' },
          { id: 'HK', isSelected: '0', addrId: '' },
          { id: 'EU', isSelected: '0', addrId: '' },
        ],
      },
      payCategory: 'PC',
      buyIds: ['B1', 'B2'],
      ...APP_FIELDS,
      data: { opaque: 'D' },
      isClearOverWeightProduct: '0',
      countryId: '',
      products: [
        // The group's own choice governs its item, whatever the item marks.
        { skuNo: 's1', warehouseNo: 'w1', supplierNo: 'p1', importType: 'I2' },
        { skuNo: 's2', warehouseNo: 'w2', supplierNo: 'p2', importType: 'D1' },
      ],
      sender: '寄件人',
      senderPhoneNo: null,
      subId: '110',
    });
  });

  it('sends "" for received without categories, null for a governing empty list, and leaves a countryless address out', async () => {
    // The first group has its own empty delivery list beside an item that marks X; the second
    // group has none, so its item's list counts.
    const first = settlement({
      received: { isLoad: '0' },
      product: {
        list: [
          {
            deliveryDesc: '合并',
            deliveryDetail: [],
            detail: [{ skuNo: 's1', deliveryDetail: [{ importType: 'X', isSelected: '1' }] }],
          },
          {
            detail: [
              {
                skuNo: 's2',
                deliveryDesc: '直邮',
                deliveryDetail: [
                  { name: 'A', importType: 'A', isSelected: '1' },
                  { name: 'B', importType: 'B', isSelected: '0' },
                ],
              },
            ],
          },
        ],
      },
    });
    await openCheckout(first);
    // The row is named by group and item here, since the delivery choice belongs to the first item
    // of the second group.
    await tap(screen.getByTestId('delivery-row-1-0'));
    await tap(screen.getByTestId('delivery-mark-1'));
    const body = lastBody(SETTLE_PATHS.refresh);
    expect(body.received).toBe('');
    // The group's empty list governs s1 and gives null instead of the item's X, while s2 carries
    // B, the type just chosen in the sheet.
    expect(body.products).toEqual([
      { skuNo: 's1', importType: null },
      { skuNo: 's2', importType: 'B' },
    ]);
    expect('countryId' in body).toBe(true);
    expect(body.countryId).toBe('');
  });

  it('keeps "1" for the over-weight goods in every later refresh once they were removed', async () => {
    // The mark is the number 1 here and the string "1" in other tests; both must raise the alert.
    const heavy = settlement({ isOverWeight: 1, overWeightDesc: '部分商品超重' });
    await openCheckout(heavy);
    await tap(screen.getByText('结算(3)'));
    await answer(EDIT, ok({ id: 'A1', categoryId: 'CN' }));
    expect(screen.getByTestId('over-weight-alert')).toBeTruthy();
    await tap(screen.getByTestId('over-weight-button-1'));
    expect(lastBody(SETTLE_PATHS.refresh).isClearOverWeightProduct).toBe('1');
    // This answer no longer reports over-weight goods. The flag is kept on the screen and not read
    // from the answer, so the next refresh must still send "1".
    await answer(SETTLE_PATHS.refresh, ok(settlement()));
    await tap(screen.getByTestId('delivery-row-0'));
    await tap(screen.getByTestId('delivery-mark-1'));
    expect(
      bodies(SETTLE_PATHS.refresh).map(
        (b) => (b as { isClearOverWeightProduct: string }).isClearOverWeightProduct,
      ),
    ).toEqual(['1', '1']);
    // Removing the goods settles again but does not resume the submit that raised the alert; the
    // customer has to press "结算" again.
    expect(bodies('order/submitOrder')).toEqual([]);
  });
});

describe('the checkout: what settles again', () => {
  it('refreshes at once on a category tap with an incomplete address, selecting the tapped one, and empties the form', async () => {
    await openCheckout(withoutAddress());
    // A name alone does not make a complete address, so the category tap skips the save and goes
    // straight to the refresh.
    typeInto('addr-input-name', '张三');
    await tap(screen.getByTestId('addr-category-HK'));
    expect(checkoutPaths()).toEqual([SETTLE_PATHS.cart, SETTLE_PATHS.refresh]);
    expect((lastBody(SETTLE_PATHS.refresh).received as { category: unknown[] }).category).toEqual([
      { id: 'CN', isSelected: '0', addrId: '' },
      { id: 'HK', isSelected: '1', addrId: '' },
      { id: 'EU', isSelected: '0', addrId: '' },
    ]);
    // The form is emptied before the refresh is answered; otherwise the name typed for CN would
    // stand in the HK form.
    expect(screen.getByTestId('addr-input-name').props.value).toBe('');
    expect(events()).toContain('Enter_中国香港');
  });

  it('saves a complete typed address into the category it was typed for, then refreshes with the link', async () => {
    await openCheckout(withoutAddress());
    await typeCnAddress();
    await tap(screen.getByTestId('addr-category-EU'));
    expect(events()).toContain('Enter_欧盟');
    // The address was typed under CN, so it must be saved there although EU was tapped; the tapped
    // category would file it in the wrong place.
    expect(lastBody(ADD)).toEqual({
      categoryId: 'CN',
      ...APP_FIELDS,
      consigneeName: '张三',
      province: 'r2',
      city: 'r3',
      area: 'r4',
      town: 'r5',
      tel: '13700000000',
      cardID: '110105199001011234',
      address: '建国路 1 号',
      cityName: '地3',
    });
    // The refresh waits for the save, because it has to carry the id that only the save's answer
    // brings.
    expect(bodies(SETTLE_PATHS.refresh)).toEqual([]);
    await answer(ADD, ok({ id: 'A9', categoryId: 'CN' }));
    const category = (lastBody(SETTLE_PATHS.refresh).received as { category: unknown[] }).category;
    // The one body does two things: it links A9 to CN, the category of the save, and selects EU,
    // the category that was tapped.
    expect(category).toEqual([
      { id: 'CN', isSelected: '0', addrId: 'A9' },
      { id: 'HK', isSelected: '0', addrId: '' },
      { id: 'EU', isSelected: '1', addrId: '' },
    ]);
  });

  // The other categories are reported by their Chinese names, but the mainland has a fixed English
  // event name, picked by the id CN. Tapping the category that is already current reports it too.
  it('tells the mainland tap by its id', async () => {
    await openCheckout(withoutAddress());
    await tap(screen.getByTestId('addr-category-CN'));
    expect(events()).toContain('Enter_ChineseMainland');
  });

  it.each<[string, string, string[]]>([
    ['a refusal: its message, no refresh', '3', ['地址保存失败']],
    ['"80" for a gone address: the category forgets it and settles again silently', '80', []],
  ])('a category save answered with %s', async (_, code, shownToasts) => {
    await openCheckout();
    await tap(screen.getByTestId('addr-category-HK'));
    // The opened checkout already has a complete address with the id A1, so the tap on HK first
    // sends it as a change to CN.
    expect(lastBody(EDIT)).toMatchObject({ addrId: 'A1', categoryId: 'CN', setd: '' });
    await answer(EDIT, { code, msg: '地址保存失败' });
    expect(toasts()).toEqual(shownToasts);
    if (code === '80') {
      const body = lastBody(SETTLE_PATHS.refresh);
      // CN's address id is emptied so that the server is not asked for the gone address again, and
      // the tap on HK is still carried out.
      expect((body.received as { category: unknown[] }).category).toEqual([
        { id: 'CN', isSelected: '0', addrId: '' },
        { id: 'HK', isSelected: '1', addrId: '' },
        { id: 'EU', isSelected: '0', addrId: '' },
      ]);
    } else {
      expect(bodies(SETTLE_PATHS.refresh)).toEqual([]);
    }
  });

  describe("the EU form's default country", () => {
    // EU is the selected category, and its `addrId` follows the given address: "" when that has no
    // id or is null.
    const euFirst = (address: Record<string, string> | null) =>
      settlement({
        received: {
          isLoad: '1',
          category: [
            category('CN', '0'),
            category('HK', '0'),
            category('EU', '1', { addrId: address?.id ?? '', currentAddress: address }),
          ],
        },
      });

    async function answerCountries(): Promise<void> {
      for (const request of fakeHost().network.sentTo('address/cascade')) {
        // Other categories may have asked for their regions as well. Only open EU requests get the
        // country list, and one that was answered is not answered twice.
        if (!request.answered && (request.body as { categoryId: string }).categoryId === 'EU') {
          // The list holds a single country, which the form takes as its default without a tap;
          // that is what sets off the request checked below.
          fakeHost().network.respondTo(
            request,
            ok({ list: [{ areaId: 'eu-de', areaChName: '德国', layer: '2' }] }),
          );
        }
      }
      await settle();
    }

    it.each<[string, Record<string, string> | null, string]>([
      [
        'an address with an id: changed',
        { id: 'E1', name: 'Li', tel: '49', cityName: 'Berlin', addr: 'Str 1', postcode: '10115' },
        EDIT,
      ],
      [
        'a complete one without an id: added',
        { name: 'Li', tel: '49', cityName: 'Berlin', addr: 'Str 1', postcode: '10115' },
        ADD,
      ],
      ['an incomplete one: refreshed with the country', { name: 'Li' }, SETTLE_PATHS.refresh],
      ['none: refreshed with the country', null, SETTLE_PATHS.refresh],
    ])('%s', async (_, address, path) => {
      await openCheckout(euFirst(address));
      await answerCountries();
      // Exactly one request follows the default country. An id leads to a change, a complete
      // address without an id to an add, and anything less straight to a refresh.
      expect(checkoutPaths()).toEqual([SETTLE_PATHS.cart, path]);
      const body = lastBody(path);
      // The same country id goes out under two names: `countryId` in the refresh and `country` in
      // the saves.
      expect(body[path === SETTLE_PATHS.refresh ? 'countryId' : 'country']).toBe('eu-de');
      expect(screen.getByText('德国')).toBeTruthy();
    });
  });

  it('settles again when the sheet reports a new delivery type, and not for the chosen one or a close', async () => {
    await openCheckout();
    await tap(screen.getByTestId('delivery-row-0'));
    // The first mark is the type already chosen, so tapping it must not cost a refresh.
    await tap(screen.getByTestId('delivery-mark-0'));
    await tap(screen.getByTestId('delivery-row-0'));
    await tap(screen.getByTestId('delivery-sheet-close'));
    expect(bodies(SETTLE_PATHS.refresh)).toEqual([]);
    await tap(screen.getByTestId('delivery-row-0'));
    await tap(screen.getByTestId('delivery-mark-1'));
    expect(bodies(SETTLE_PATHS.refresh)).toHaveLength(1);
    // The sheet marked the shown settlement's own records, which the refresh reads.
    expect(lastBody(SETTLE_PATHS.refresh).products).toMatchObject([{ importType: 'I2' }, {}]);
  });

  it('sends nothing for a payment choice: the row shows it and the next request carries it', async () => {
    await openCheckout();
    await tap(screen.getByTestId('payment-row'));
    expect(events()).toContain('Enter_Pay');
    await tap(screen.getByTestId('payment-row-1'));
    // The choice is only marked in the kept records, so the first settlement is still the sole
    // request.
    expect(checkoutPaths()).toEqual([SETTLE_PATHS.cart]);
    expect(screen.getByText('微信支付')).toBeTruthy();
    expect(screen.queryByTestId('payments-sheet')).toBeNull();
  });

  it("scrolls to the goods from the banner and from the over-weight alert's link, sending nothing", async () => {
    await openCheckout(settlement({ isOverWeight: '1', overWeightDesc: '超重' }));
    // The spy needs the rendered scroll view's instance, so it can be set only after the checkout
    // has opened.
    const scrollTo = jest.spyOn(
      screen.UNSAFE_getByType(ScrollView).instance as ScrollView,
      'scrollTo',
    );
    await tap(screen.getByText('查看详情'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 620, animated: true });
    await tap(screen.getByTestId('checkout-submit'));
    await answer(EDIT, ok({ id: 'A1', categoryId: 'CN' }));
    await tap(screen.getByText('查看超重商品'));
    // Both scrolls have the same arguments, so the call count is what proves that the link
    // scrolled too and not just the banner.
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 620, animated: true });
    expect(screen.queryByTestId('over-weight-alert')).toBeNull();
    // The address save belongs to the submit that raised the alert. Following the link closes the
    // alert and sends neither a refresh nor an order.
    expect(checkoutPaths()).toEqual([SETTLE_PATHS.cart, EDIT]);
  });
});

describe('the checkout: the address-list result', () => {
  it('opens the list with the current category', async () => {
    const app = await openCheckout();
    await tap(screen.getByTestId('choice-address-row'));
    expect(events()).toContain('Enter_ReceivingAddress');
    expect(pushedRoutes(app)).toEqual([
      [
        'AddressListVC',
        { from: 'FromSubmitOrder', defaultSelectAddrType: { id: 'CN', name: '中国大陆' } },
      ],
    ]);
  });

  // An empty `selectedAddrItem` means that nothing was chosen, and `isNullAddr` then tells whether
  // addresses are left. If none are, CN loses its address id; otherwise it keeps A1. A chosen item
  // replaces A1 with its own id, A2.
  it.each<[string, Record<string, unknown>, unknown[], boolean]>([
    [
      'a list left without addresses: the address is dropped and no category names it',
      { from: 'FromSubmitOrder', selectedAddrItem: '', isNullAddr: true },
      [
        { id: 'CN', isSelected: '1', addrId: '' },
        { id: 'HK', isSelected: '0', addrId: '' },
        { id: 'EU', isSelected: '0', addrId: '' },
      ],
      true,
    ],
    [
      'a chosen address: linked to its category',
      { from: 'FromSubmitOrder', selectedAddrItem: { id: 'A2', categoryId: 'CN' } },
      [
        { id: 'CN', isSelected: '1', addrId: 'A2' },
        { id: 'HK', isSelected: '0', addrId: '' },
        { id: 'EU', isSelected: '0', addrId: '' },
      ],
      false,
    ],
    [
      'a list left with addresses: the current category again',
      { from: 'FromSubmitOrder', selectedAddrItem: '', isNullAddr: false },
      [
        { id: 'CN', isSelected: '1', addrId: 'A1' },
        { id: 'HK', isSelected: '0', addrId: '' },
        { id: 'EU', isSelected: '0', addrId: '' },
      ],
      false,
    ],
  ])('%s', async (_, result, sentCategories, dropped) => {
    const app = await openCheckout();
    await returnFromAddressList(app, result);
    const body = lastBody(SETTLE_PATHS.refresh);
    expect((body.received as { category: unknown[] }).category).toEqual(sentCategories);
    // A dropped address sends "" as the country, while a kept address without a country leaves the
    // key out, which reads as undefined here.
    expect(body.countryId).toBe(dropped ? '' : undefined);
    // The refresh is still unanswered. A dropped address empties the form at once, but a newly
    // chosen one leaves the old name standing until the server sends its record.
    expect(screen.getByTestId('addr-input-name').props.value).toBe(dropped ? '' : '王小维');
  });

  it('ignores a result from anywhere else', async () => {
    const app = await openCheckout();
    // The result is the one that would drop the address, so only its `from` can be the reason that
    // nothing is sent.
    await returnFromAddressList(app, { from: 'FromMine', selectedAddrItem: '', isNullAddr: true });
    expect(checkoutPaths()).toEqual([SETTLE_PATHS.cart]);
  });
});
