/*
 * Exercises the mark-up editor on a fake host, and the price arithmetic on its own. openEditor
 * pushes the screen above a stub centre and collects what it hands back, save presses the button
 * and lets pending work settle, and the cases then read toasts, outgoing requests or the route
 * stack. A server reply comes only when a case gives one through answerShop, so a request can be
 * inspected while it is still open.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, fakeHost, settle, type RenderedApp } from '../../testkit';

import { MiniShopEditPriceVC } from './MiniShopEditPriceVC';
import { priceFigures } from './priceFigures';
import {
  answerShop,
  jsonMsgs,
  openShopScreen,
  seedReseller,
  shopCalls,
  shopProduct,
  StubVC,
} from './shopTestKit';
import type { ShopProduct } from './shopTypes';

const ADD = 'shopProduct/addShopProduct';

/**
 * Filled through the onActivityCallBack of the pushed screen; openEditor puts in a fresh array, so
 * values of an earlier case can't leak into the next.
 */
let results: unknown[] = [];

async function openEditor(product: ShopProduct, from = 'MiniShopCenterVC'): Promise<RenderedApp> {
  seedReseller();
  results = [];
  const app = await openShopScreen({ name: 'MiniShopCenterVC', component: StubVC }, [
    { name: 'MiniShopEditPriceVC', component: MiniShopEditPriceVC },
  ]);
  // Pushed above another route rather than rendered as the root, because closing needs a route to
  // return to: the success case looks for a stack of MiniShopCenterVC alone.
  act(() =>
    app.navigation.dispatch(
      StackActions.push('MiniShopEditPriceVC', {
        productItem: product,
        from,
        onActivityCallBack: (result: unknown) => results.push(result),
      }),
    ),
  );
  await settle();
  return app;
}

const field = () => screen.getByTestId('edit-price-rate');

async function save(): Promise<void> {
  fireEvent.press(screen.getByText('保存'));
  await settle();
}

describe('the price figures', () => {
  // Fractions are cut, not rounded, and the RMB amount starts from the uncut sale price: 99.9 at
  // 15% is 114.885, shown as 114, and 114.885 × 7.85 = 901.8 gives 901, whereas 114 × 7.85 would
  // give 894. An empty mark-up counts as 0%, and an empty cost or factor leads to 0 instead of
  // NaN.
  it.each([
    ['99.9', '15', '7.85', { sale: 114, earning: 14, rmb: 901 }],
    ['100', '15', '7.82', { sale: 115, earning: 15, rmb: 899 }],
    ['120', '', '7.82', { sale: 120, earning: 0, rmb: 938 }],
    ['12.50', '20', '', { sale: 15, earning: 2, rmb: 0 }],
    ['', '20', '7.82', { sale: 0, earning: 0, rmb: 0 }],
    ['579', '99', '7.82', { sale: 1152, earning: 573, rmb: 9010 }],
  ])('cost %s at %s%% with factor %s', (cost, markup, factor, figures) => {
    expect(priceFigures(cost, markup, factor)).toEqual(figures);
  });
});

describe('MiniShopEditPriceVC', () => {
  it('shows the product and redraws the figures at every change', async () => {
    await openEditor(
      shopProduct(1, { originSalePrice: '99.9', priceRate: '15', rate: '7.85', freight: '€8' }),
    );
    expect(screen.getByText('编辑价格')).toBeTruthy();
    expect(screen.getByText('拿货价：€99.9')).toBeTruthy();
    expect(field().props.value).toBe('15');
    expect(screen.getByTestId('edit-price-figures').props.children).toBe('售价：€114 /赚€14');
    expect(screen.getByTestId('edit-price-rmb').props.children).toBe('约人民币901元');
    expect(
      screen.getByText(
        '注：此售价没有计算运费成本，本品运费约€8售价过高会影响商品销售，请合理设置价格',
      ),
    ).toBeTruthy();
    // The letter is dropped before it reaches the state, so the figures follow 20%: 99.9 × 1.2 =
    // 119.88 becomes 119, and the profit of 19.98 becomes 19.
    fireEvent.changeText(field(), '2a0');
    expect(field().props.value).toBe('20');
    expect(screen.getByTestId('edit-price-figures').props.children).toBe('售价：€119 /赚€19');
    fireEvent.changeText(field(), '');
    expect(screen.getByTestId('edit-price-figures').props.children).toBe('售价：€99 /赚€0');
    expect(fakeHost().network.requests).toHaveLength(0);
  });

  // Only the displayed text is tidied: a leading zero goes and everything from the dot on is cut.
  // What is sent is pinned separately by the "05" case further down.
  it.each([
    ['05', '5'],
    ['15.5', '15'],
  ])('shows a stored %s as %s', async (stored, shown) => {
    await openEditor(shopProduct(1, { priceRate: stored }));
    expect(field().props.value).toBe(shown);
  });

  it.each([
    ['0', '上浮比率不能为0'],
    ['00', '上浮比率不能为0'],
    ['', '上浮比率不能为0'],
  ])('refuses a typed %p: %s', async (typed, toast) => {
    await openEditor(shopProduct(1));
    fireEvent.changeText(field(), typed);
    await save();
    expect(fakeHost().vesk.toasts).toEqual([toast]);
    expect(shopCalls(ADD)).toHaveLength(0);
  });

  it('refuses a stored "100" until the field is changed', async () => {
    // The field takes two characters at most, so a mark-up of 100 can only arrive with the product
    // itself.
    await openEditor(shopProduct(1, { priceRate: '100' }));
    await save();
    expect(fakeHost().vesk.toasts).toEqual(['上浮比率不能大于等于100']);
    // The refused press has already used up the click guard, so time must pass before a second
    // save is accepted.
    await advance(500);
    fireEvent.changeText(field(), '99');
    await save();
    expect(jsonMsgs(ADD)).toEqual([
      { shopId: 's1', productNo: 'p1', priceRate: '99', salePrice: '' },
    ]);
  });

  it.each([['1'], ['99']])('sends %s exactly, without a user id', async (typed) => {
    await openEditor(shopProduct(7));
    fireEvent.changeText(field(), typed);
    await save();
    // Compares the raw body, not the parsed message: this also pins the key order, the mark-up as
    // a string and the empty salePrice, and would show an added user id.
    expect(shopCalls(ADD).map((r) => r.bodyText)).toEqual([
      `{"url":"shopProduct/addShopProduct","jsonMsg":{"shopId":"s1","productNo":"p7","priceRate":"${typed}","salePrice":""}}`,
    ]);
  });

  it('sends a stored "05" unchanged', async () => {
    await openEditor(shopProduct(1, { priceRate: '05' }));
    await save();
    expect(jsonMsgs(ADD)).toEqual([expect.objectContaining({ priceRate: '05' })]);
  });

  it('closes on success and hands back exactly its "from"', async () => {
    const app = await openEditor(shopProduct(1), 'FromSomewhere');
    await save();
    answerShop(ADD, { code: '0' });
    await settle();
    expect(results).toEqual(['FromSomewhere']);
    expect(app.routeNames()).toEqual(['MiniShopCenterVC']);
  });

  it('shows a refusal and stays with the field as typed', async () => {
    const app = await openEditor(shopProduct(1));
    fireEvent.changeText(field(), '33');
    await save();
    answerShop(ADD, { code: '1', msg: '修改失败' });
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(['修改失败']);
    // After a refusal the typed 33 must survive, so that the user can try again without entering
    // it anew; nothing is handed back to the opener.
    expect(field().props.value).toBe('33');
    expect(results).toEqual([]);
    expect(app.routeNames()).toEqual(['MiniShopCenterVC', 'MiniShopEditPriceVC']);
  });
});
