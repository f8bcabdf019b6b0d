/*
 * Exercises the size and quantity sheet through the whole detail screen rather than on its own.
 * Most tests log in, open a product and press one of its two buttons, then work the rows and read
 * the result from the fake host or the pushed routes. Buying ends in a route, adding to the cart
 * in a request that the test answers by hand. Waiting and the end of the sheet's animation are
 * explicit steps, so their place between the presses matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Globals } from '../../../frame/Globals';
import { advance, fakeHost, settle } from '../../../testkit';
import {
  colour,
  detailContent,
  loginAs,
  ok,
  openDetail,
  pushedRoutes,
  sku,
} from '../detailTestKit';

/**
 * Returns what `openDetail` gave, because the pushed routes are read from its `app`.
 */
async function openSheet(
  button: 'detail-buy-now' | 'detail-add-to-cart',
  content = detailContent(),
) {
  loginAs();
  const opened = await openDetail('P10001', content);
  fireEvent.press(screen.getByTestId(button));
  await settle();
  return opened;
}

/**
 * Made a text so that the comparison does not depend on whether the sheet draws a number or a
 * string.
 */
function quantity(index: number): string {
  return String(screen.getByTestId(`sku-quantity-${index}`).props.children);
}

function closeSheetMovement(): void {
  // Animation ends do not come on the fake clock: the sheet's movement is ended by hand.
  fireEvent(screen.getByTestId('sku-sheet'), 'animationEnd');
}

describe('SkuPickerModal', () => {
  it('titles and confirm texts follow the type', async () => {
    await openSheet('detail-buy-now');
    expect(screen.getByText('请选择数量立即购买')).toBeTruthy();
    expect(screen.getByTestId('sku-confirm')).toHaveTextContent('确定');
  });

  it('a size with count "2": "+" works twice and is then disabled; "-" is disabled at 0', async () => {
    await openSheet('detail-buy-now');
    expect(screen.getByTestId('sku-reduce-1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sku-add-1'));
    fireEvent.press(screen.getByTestId('sku-add-1'));
    expect(quantity(1)).toBe('2');
    expect(screen.getByTestId('sku-add-1')).toBeDisabled();
    // This third press meets a disabled button, so the quantity stays at the stock of 2.
    fireEvent.press(screen.getByTestId('sku-add-1'));
    expect(quantity(1)).toBe('2');
    fireEvent.press(screen.getByTestId('sku-reduce-1'));
    expect(quantity(1)).toBe('1');
  });

  // Stock arrives as text, so a word such as "有货" can reach the sheet. With no number to count up
  // to, the quantity cannot leave 0.
  it('a stock that is no number leaves "+" disabled', async () => {
    await openSheet(
      'detail-buy-now',
      detailContent({ firstSkuInfo: [colour('驼色', [sku('A-1', { count: '有货' })])] }),
    );
    expect(quantity(0)).toBe('0');
    expect(screen.getByTestId('sku-add-0')).toBeDisabled();
  });

  it('buy now pushes the checkout with the chosen sizes in list order and closes at once', async () => {
    const { app } = await openSheet('detail-buy-now');
    // The second row is pressed before the first on purpose: the expected list still starts with
    // the first row, with "2", followed by the second, with "1". Quantities are sent as texts.
    fireEvent.press(screen.getByTestId('sku-add-1'));
    fireEvent.press(screen.getByTestId('sku-add-0'));
    fireEvent.press(screen.getByTestId('sku-add-0'));
    fireEvent.press(screen.getByTestId('sku-confirm'));
    await settle();
    expect(pushedRoutes(app)).toEqual([
      [
        'SubmitOrderVC',
        {
          isBuyNow: '1',
          skuList: [
            { skuNo: 'P10001-11', quantity: '2' },
            { skuNo: 'P10001-12', quantity: '1' },
          ],
        },
      ],
    ]);
    // No animation end is fired before this check: buying removes the sheet without waiting for
    // its movement, unlike a successful add to the cart.
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
    expect(fakeHost().vesk.statusBar.slice(-1)).toEqual(['light']);
  });

  it.each([
    ['detail-buy-now' as const, '请选择商品数量'],
    ['detail-add-to-cart' as const, '请您选择购买数量后再添加购物袋'],
  ])('%s without a quantity gives "%s" and keeps the sheet', async (button, toast) => {
    const { app } = await openSheet(button);
    fireEvent.press(screen.getByTestId('sku-confirm'));
    await settle();
    expect(fakeHost().vesk.toasts).toEqual([toast]);
    // Each button has its own way out, a request for the cart and a route for buying, so both are
    // checked to be unused.
    expect(fakeHost().network.sentTo('cart/addToCart')).toEqual([]);
    expect(pushedRoutes(app)).toEqual([]);
    expect(screen.getByTestId('sku-sheet')).toBeTruthy();
  });

  it('adds to the cart; a refusal keeps the sheet, a success closes it and the quantities stay', async () => {
    // The request's `versionNo` is taken from this global, so it is fixed here for the comparison
    // of the whole body.
    Globals.globalVersionNo = '3.2.0';
    await openSheet('detail-add-to-cart');
    fireEvent.press(screen.getByTestId('sku-add-0'));
    fireEvent.press(screen.getByTestId('sku-confirm'));
    expect(
      fakeHost()
        .network.sentTo('cart/addToCart')
        .map((r) => r.body),
    ).toEqual([
      {
        userId: 'u1001',
        productNo: 'P10001',
        skus: [{ skuNo: 'P10001-11', quantity: '1' }],
        activityNo: '',
        requestFrom: 'android',
        versionNo: '3.2.0',
      },
    ]);
    // A code of "2" counts as a refusal, and its `msg` is shown as the toast.
    fakeHost().network.respond('cart/addToCart', { code: '2', msg: '库存不足' });
    await advance(500);
    expect(fakeHost().vesk.toasts).toEqual(['库存不足']);
    expect(screen.getByTestId('sku-sheet')).toBeTruthy();
    // No size is pressed again: the quantity of 1 survived the refusal, and the same choice is
    // sent a second time.
    fireEvent.press(screen.getByTestId('sku-confirm'));
    fakeHost().network.respond('cart/addToCart', ok());
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(['库存不足', '商品加入购物袋成功']);
    // The success toast is already out at this point, but the sheet leaves the tree only after its
    // closing movement has ended.
    closeSheetMovement();
    await settle();
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-add-to-cart'));
    await settle();
    expect(quantity(0)).toBe('1');
  });

  it('sends userId "" when the login went away while the sheet was open', async () => {
    await openSheet('detail-add-to-cart');
    fireEvent.press(screen.getByTestId('sku-add-0'));
    // Cleared between opening and confirming, which shows that the user is read when the request
    // is built. An id kept from the opening would still be sent here.
    Globals.globalUserInfo = undefined;
    fireEvent.press(screen.getByTestId('sku-confirm'));
    expect((fakeHost().network.sentTo('cart/addToCart')[0].body as { userId: string }).userId).toBe(
      '',
    );
  });

  it('quantities are shared by both types of one colour, and only the chosen colour is sent', async () => {
    const { app } = await openSheet('detail-buy-now');
    fireEvent.press(screen.getByTestId('sku-add-0'));
    fireEvent(screen.getByTestId('sku-backdrop'), 'press');
    closeSheetMovement();
    await settle();
    fireEvent.press(screen.getByTestId('detail-add-to-cart'));
    await settle();
    // The 1 was chosen under "buy now" and shows up under "add to cart", so the quantity does not
    // belong to the button that opened the sheet.
    expect(quantity(0)).toBe('1');
    fireEvent(screen.getByTestId('sku-backdrop'), 'press');
    closeSheetMovement();
    await advance(500);
    fireEvent.press(screen.getByTestId('detail-colour-1'));
    fireEvent.press(screen.getByTestId('detail-buy-now'));
    await settle();
    // The second colour starts from its own 0, although the first colour still holds 1.
    expect(quantity(0)).toBe('0');
    fireEvent.press(screen.getByTestId('sku-add-1'));
    fireEvent.press(screen.getByTestId('sku-confirm'));
    await settle();
    // Only the second row of the second colour is sent; the 1 chosen in the first colour stays out
    // of the list.
    expect(pushedRoutes(app)).toEqual([
      ['SubmitOrderVC', { isBuyNow: '1', skuList: [{ skuNo: 'P10001-22', quantity: '1' }] }],
    ]);
  });

  it('the size comparison shows the two systems first, then one row per size, and leads on', async () => {
    // Only the first size names the two systems, and the heading row is expected to show those
    // names.
    const skus = [
      sku('A-1', {
        originalSize: 'S',
        compareSize: '36',
        originalSizeName: '欧码',
        compareSizeName: '中国码',
      }),
      sku('A-2', { originalSize: 'M', compareSize: '38' }),
      sku('A-3', { originalSize: 'L', compareSize: '40' }),
    ];
    // There is no login here: the comparison opens for a logged-out buyer as well.
    const { app } = await openDetail(
      'P10001',
      detailContent({ firstSkuInfo: [colour('驼色', skus)] }),
    );
    fireEvent.press(screen.getByTestId('detail-size-compare'));
    await settle();
    // Three sizes and the heading make four rows, so row 3 is the third size, "L" with "40".
    // `getByTestId` throws for a missing row, which is what fails this line if one is absent.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`sku-compare-row-${i}`))).toHaveLength(4);
    expect(screen.getByTestId('sku-compare-row-0')).toHaveTextContent('欧码中国码');
    expect(screen.getByTestId('sku-compare-row-3')).toHaveTextContent('L40');
    fireEvent.press(screen.getByText('查看所有尺码对照表'));
    await settle();
    expect(pushedRoutes(app)).toEqual([['SizeCompareVC', {}]]);
  });

  // An empty size list still lets the sheet open, and confirming it is treated like confirming
  // with every quantity at 0.
  it('a colour without sizes shows no rows and the quantity toast of its type', async () => {
    await openSheet('detail-add-to-cart', detailContent({ firstSkuInfo: [colour('驼色', [])] }));
    expect(screen.queryByTestId('sku-row-0')).toBeNull();
    fireEvent.press(screen.getByTestId('sku-confirm'));
    expect(fakeHost().vesk.toasts).toEqual(['请您选择购买数量后再添加购物袋']);
  });
});
