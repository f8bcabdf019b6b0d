/*
 * Checks the mark-up field and the prices computed from it. The mark-up can come from the opening
 * parameter, the shop's default or typing, and the shop answer triggers the first computation. The
 * expected figures rest on a lowest price of €100 and 780 RMB before any mark-up. The remaining
 * cases cover folding the section, the types without it and a product without SKUs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeHost, settle } from '../../testkit';

import {
  layoutGrids,
  loginReseller,
  ok,
  openShare,
  renderShare,
  respond,
  shareContent,
  SHARE_PATH,
  SHOP_PATH,
} from './shareTestKit';

const field = () => screen.getByTestId('share-markup-field');
/**
 * Reads the four values together so that a test compares one consistent state. It throws when the
 * price section is folded or absent.
 */
const shown = () => ({
  rate: field().props.value as string,
  sale: screen.getByTestId('share-sale-price').props.children as string,
  profit: screen.getByTestId('share-profit').props.children as string,
  rmb: screen.getByTestId('share-rmb-price').props.children as string,
});

async function typeRate(text: string): Promise<void> {
  fireEvent.changeText(field(), text);
  await settle();
}

describe('the mark-up and the price section', () => {
  beforeEach(() => loginReseller());

  // The opening parameter wins over the shop's default, and a refused shop falls back to 15 only
  // when nothing was passed. At 20 the figures are 100 × 1.2 = 120, a profit of 20, and 780 × 1.2
  // = 936. A blank mark-up counts as 0, while a success without data computes nothing and leaves
  // the amounts blank.
  it.each([
    [
      'opened with 20, shop default 15',
      '20',
      ok({ defaultPriceRate: '15' }),
      { rate: '20', sale: '€120', profit: '/赚 €20', rmb: '最低价约人民币936元' },
    ],
    [
      'opened without, shop default 15',
      undefined,
      ok({ defaultPriceRate: '15' }),
      { rate: '15', sale: '€115', profit: '/赚 €15', rmb: '最低价约人民币897元' },
    ],
    [
      'opened without, shop without a default',
      undefined,
      ok({ shopName: '店' }),
      { rate: '', sale: '€100', profit: '/赚 €0', rmb: '最低价约人民币780元' },
    ],
    [
      'opened without, shop refused',
      undefined,
      { code: '1', msg: '店铺不存在' },
      { rate: '15', sale: '€115', profit: '/赚 €15', rmb: '最低价约人民币897元' },
    ],
    [
      'opened with 20, shop refused',
      '20',
      { code: '1', msg: '店铺不存在' },
      { rate: '20', sale: '€120', profit: '/赚 €20', rmb: '最低价约人民币936元' },
    ],
    [
      'opened with 20, shop answered nothing',
      '20',
      ok(),
      { rate: '20', sale: '€', profit: '/赚 €', rmb: '最低价约人民币元' },
    ],
  ])('%s', async (_name, priceRate, shop, expected) => {
    await openShare({ priceRate }, shareContent(), shop);
    expect(shown()).toEqual(expected);
  });

  // The requests are answered by hand here because the shop request has to fail. The failure is
  // silent: no toast, and the amounts stay blank although the field holds 20.
  it('keeps the field and computes nothing when the shop request fails in transport', async () => {
    renderShare({ priceRate: '20' });
    await settle();
    await respond(SHARE_PATH, ok(shareContent()));
    fakeHost().network.fail(SHOP_PATH, 500, '{}');
    await settle();
    await layoutGrids();
    expect(shown()).toEqual({ rate: '20', sale: '€', profit: '/赚 €', rmb: '最低价约人民币元' });
    expect(fakeHost().vesk.toasts).toEqual([]);
  });

  // The fallback of 15 must not overwrite what the user typed while the answer was on its way. The
  // refusal still triggers the computation: 100 × 1.3 = 130.
  it('keeps a mark-up typed before a refused shop answer', async () => {
    renderShare();
    await settle();
    await respond(SHARE_PATH, ok(shareContent()));
    await typeRate('30');
    await respond(SHOP_PATH, { code: '1', msg: '' });
    expect(shown().rate).toBe('30');
    expect(shown().sale).toBe('€130');
  });

  // Characters that are not digits are dropped wherever they stand. When nothing remains, the
  // price is that of a mark-up of 0.
  it.each([
    ['20', '20', '€120'],
    ['x5', '5', '€105'],
    ['ab', '', '€100'],
    ['5a', '5', '€105'],
  ])('typing %j shows %j and %s', async (typed, rate, sale) => {
    await openShare();
    await typeRate(typed);
    expect([shown().rate, shown().sale]).toEqual([rate, sale]);
  });

  // The tick changes two things, the poster price and the folding, while the eye changes only the
  // folding. The section can therefore be open with the tick off, and the hint stays visible while
  // it is folded.
  it('turns the poster price off with the tick, which also folds the section; the eye folds it alone', async () => {
    await openShare();
    fireEvent.press(screen.getByTestId('share-price-tick'));
    await settle();
    expect(screen.queryByTestId('share-price-body')).toBeNull();
    fireEvent.press(screen.getByTestId('share-price-eye'));
    await settle();
    expect(screen.getByTestId('share-price-body')).toBeTruthy();
    expect(screen.getByTestId('share-price-eye-open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-price-eye'));
    await settle();
    expect(screen.queryByTestId('share-price-body')).toBeNull();
    expect(screen.getByText('选中后，分享的海报显示您设置的销售价')).toBeTruthy();
  });

  it('shows the freight note as the answer gives it', async () => {
    await openShare();
    expect(screen.getByText('注：此售价没有计算运费成本，本品运费约20')).toBeTruthy();
  });

  it.each([1, 2] as const)('has no price section for type %i', async (selectedType) => {
    await openShare({ selectedType });
    expect(screen.queryByTestId('share-markup-field')).toBeNull();
  });

  // The shop's default of 15 still fills the field, but 15 percent on 0 leaves each amount at 0.
  it('computes every price from 0 without SKUs', async () => {
    await openShare({}, shareContent({ skuInfo: [] }));
    expect(shown()).toEqual({ rate: '15', sale: '€0', profit: '/赚 €0', rmb: '最低价约人民币0元' });
  });
});
