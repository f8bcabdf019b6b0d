/*
 * Renders the checkout's sections one at a time with small hand-made settlement pieces and checks
 * what appears and what a tap reports. The tables pin down the display flags, which the server
 * data may carry as text or as numbers. Callbacks push their arguments into local arrays, so the
 * tests can check how often a tap got through as well as what it passed. Where a section hands
 * back a record, identity is checked too, not only equal content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../images';
import { advance } from '../../testkit';
import type { ProductGroup } from '../settlement/SettlementTypes';

import {
  BottomToolBar,
  PaymentView,
  PriceView,
  ProductListView,
  SelectAddrCategoryView,
} from './SubmitOrderViews';

/**
 * The two records carry isSelected as text and as a number, so both forms run through the same
 * component.
 */
const cn = { id: 'CN', name: '中国大陆', isSelected: '1' };
const hk = { id: 'HK', name: '香港', isSelected: 0 };

describe('the category bar', () => {
  // In the last column null means the bar is absent from the tree, while 0 means it is there
  // without cells. A single category is hidden under isLoad "1" but drawn under "0".
  it.each<[string, { isLoad: string; category?: Array<typeof cn | typeof hk> }, number | null]>([
    ['isLoad "1" and one category: no bar', { isLoad: '1', category: [cn] }, null],
    ['isLoad "0" and one category: one cell', { isLoad: '0', category: [cn] }, 1],
    ['isLoad "0" and none: an empty bar', { isLoad: '0' }, 0],
    ['isLoad "1" and two: two cells', { isLoad: '1', category: [cn, hk] }, 2],
  ])('%s', (_, received, cells) => {
    render(<SelectAddrCategoryView addrCategoryData={received} />);
    // The absent case needs queryByTestId, because getByTestId throws when nothing is found.
    if (cells === null) {
      expect(screen.queryByTestId('addr-category-bar')).toBeNull();
    } else {
      expect(screen.getByTestId('addr-category-bar').children).toHaveLength(cells);
    }
  });

  it('draws a numeric 1 as selected and reports the tapped record', () => {
    const taps: unknown[] = [];
    const numeric = { ...hk, isSelected: 1 };
    render(
      <SelectAddrCategoryView
        addrCategoryData={{ isLoad: '1', category: [cn, numeric] }}
        onSelectedAddrTypeAction={(c) => taps.push(c)}
      />,
    );
    expect(screen.getByText('香港')).toHaveStyle({ textDecorationLine: 'underline' });
    fireEvent.press(screen.getByTestId('addr-category-HK'));
    expect(taps).toEqual([numeric]);
    // toEqual would also accept a copy; toBe proves that the caller gets the very record it passed
    // in.
    expect(taps[0]).toBe(numeric);
  });
});

describe('the goods', () => {
  // Builds new objects on each call, so a test may change its group without affecting the others.
  // The second item leaves out attributes and note to cover the sparse case.
  const group = (extra: Partial<ProductGroup> = {}): ProductGroup => ({
    title: '意大利直邮',
    detail: [
      {
        name: 'Bag',
        brandNameEN: 'VESK',
        quantity: '2',
        price: '¥ 100.00',
        overWeightDesc: '该商品超重',
        attribute: [{ name: '颜色', value: '黑' }],
      },
      { name: 'Scarf', brandNameEN: '', quantity: '1', price: '¥ 50.00' },
    ],
    ...extra,
  });

  it('runs brand and name together, a blank for no brand, with the quantity', () => {
    render(<ProductListView productList={{ list: [group()] }} />);
    expect(screen.getByText('VESKBag')).toBeTruthy();
    expect(screen.getByText(' Scarf')).toBeTruthy();
    // The $ requires the quantity to close the line, after the attributes.
    expect(screen.getByText(/颜色:黑/)).toHaveTextContent(/数量：2$/);
  });

  // The item carries its note in each row, so only the flag decides: 1 counts as text or number,
  // while "0" and a missing flag hide it.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
  ])('shows the item note with isLimitWeightAddr %p: %p', (flag, shown) => {
    render(<ProductListView productList={{ list: [group()] }} isLimitWeightAddr={flag} />);
    expect(!!screen.queryByText('该商品超重')).toBe(shown);
  });

  it('reports a group row and an item row with their lists, and guards each row', async () => {
    const groupTypes = [{ name: 'a', isSelected: '1' }];
    const itemTypes = [{ name: 'b', isSelected: '0' }];
    const reports: unknown[][] = [];
    const base = group();
    // Gives the second item its own delivery row, so a group row and an item row stand in the same
    // list.
    base.detail![1] = { ...base.detail![1], deliveryDesc: '直邮', deliveryDetail: itemTypes };
    render(
      <ProductListView
        productList={{ list: [{ ...base, deliveryDesc: '自选', deliveryDetail: groupTypes }] }}
        onSelectedDeliveryTypeAction={(...args) => reports.push(args)}
      />,
    );
    fireEvent.press(screen.getByTestId('delivery-row-0'));
    // This quick second press is swallowed. The item row pressed next still reports, which shows
    // that the guard belongs to a row and not to the whole list; after 500 ms the group row
    // reports again. Four presses thus give three reports.
    fireEvent.press(screen.getByTestId('delivery-row-0'));
    fireEvent.press(screen.getByTestId('delivery-row-0-1'));
    await advance(500);
    fireEvent.press(screen.getByTestId('delivery-row-0'));
    // A group row reports its list, true and no index; an item row reports its list, false and its
    // position, here 1 for the second item.
    expect(reports).toEqual([
      [groupTypes, true, undefined],
      [itemTypes, false, 1],
      [groupTypes, true, undefined],
    ]);
    // Identity matters because the delivery sheet marks the choice in the settlement's own
    // records, which a copy would not reach.
    expect(reports[0][0]).toBe(groupTypes);
  });

  // Both texts are supplied, so it is the empty delivery list alone that hides the row and the
  // customs prompt.
  it('shows no delivery row nor customs prompt for an empty list', () => {
    render(
      <ProductListView
        productList={{
          list: [group({ deliveryDesc: '自选', deliveryDetail: [], customsPrompt: '需清关' })],
        }}
      />,
    );
    expect(screen.queryByTestId('delivery-row-0')).toBeNull();
    expect(screen.queryByText('需清关')).toBeNull();
  });
});

it('joins a price row as prompt, three blanks, sign, currency and amount', () => {
  render(
    <PriceView
      priceData={{
        isLoad: '1',
        price: [
          { title: '运费', symbol: '+', currencySymbol: '€', amount: '5' },
          { title: '关税', prompt: '预估', amount: '12.30', currencySymbol: '¥' },
        ],
      }}
    />,
  );
  // The blanks count: the matcher's own whitespace folding is left out.
  const shown = (id: string) => {
    // Joins the row's first two children, each either a plain string or an element whose own child
    // is the text.
    const row = screen.getByTestId(id);
    return [row.children[0], row.children[1]]
      .map((c) => (typeof c === 'string' ? c : (c.props.children as string)))
      .join('');
  };
  // Without a prompt the three blanks still lead the row: "" + "   " + "+" + "€" + "5". The second
  // row has a prompt but no sign, so the currency follows the blanks directly.
  expect(shown('price-row-0')).toBe('   +€5');
  expect(shown('price-row-1')).toBe('预估   ¥12.30');
});

describe('the payment row', () => {
  it.each([
    ['120', Images.Common.zhifubao_icon],
    ['57', Images.Common.weixin_icon],
    ['99', undefined],
  ])('shows for subId %s its icon and the name', (subId, icon) => {
    render(<PaymentView payment={{ isLoad: '1', lastPayment: { subId, name: `m${subId}` } }} />);
    expect(screen.getByText(`m${subId}`)).toBeTruthy();
    // With no icon drawn the optional chain yields undefined, which is what the "99" row expects:
    // the name stays, the picture is left out.
    expect(screen.queryByTestId('payment-row-icon')?.props.source).toBe(icon);
  });

  it('is hidden for isLoad "0"', () => {
    render(<PaymentView payment={{ isLoad: '0' }} />);
    expect(screen.queryByText('支付方式')).toBeNull();
  });
});

describe('the bottom bar', () => {
  // An empty count is not treated as zero: "0" and "-1" hide the bar, "" keeps it. A plain
  // Number("") would give 0 and lose that difference.
  it.each([
    ['0', false],
    ['-1', false],
    ['3', true],
    ['', true],
  ])('count %p shows the bar: %p', (count, shown) => {
    render(<BottomToolBar checkoutNumber={count} settlementTotalPrice="1,000.50" />);
    expect(!!screen.queryByTestId('checkout-bar')).toBe(shown);
  });

  it('shows the amount and the count on the theme colour', () => {
    render(<BottomToolBar checkoutNumber="3" settlementTotalPrice="1,000.50" />);
    expect(screen.getByText(/支付金额：/)).toHaveTextContent('支付金额：¥ 1,000.50');
    expect(screen.getByTestId('checkout-submit')).toHaveStyle({ backgroundColor: '#95D5D3' });
    expect(screen.getByText('结算(3)')).toBeTruthy();
  });

  // Grey is only a look here, not a disabled button: the press on the label still reaches the
  // handler once.
  it('draws "结算()" on grey for an empty count and still reports', () => {
    const taps: number[] = [];
    render(<BottomToolBar checkoutNumber="" onSubmitOrderAction={() => taps.push(1)} />);
    expect(screen.getByTestId('checkout-submit')).toHaveStyle({ backgroundColor: '#dedede' });
    fireEvent.press(screen.getByText('结算()'));
    expect(taps).toEqual([1]);
  });
});
