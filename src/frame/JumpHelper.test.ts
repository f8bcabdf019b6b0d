/*
 * Checks how a jump model becomes a route push and how dynamic-parameter text is parsed. The
 * dispatcher runs against a recorder instead of a real component, so each row compares a model
 * with the full list of pushes it caused, and an empty list means nothing was opened.
 */
import {
  generalJumpWithModel,
  getDynamicParameters,
  type JumpModel,
  type JumpNavigator,
} from './JumpHelper';

function jump(
  model: JumpModel | null | undefined,
): Array<[string, Record<string, unknown> | undefined]> {
  const pushed: Array<[string, Record<string, unknown> | undefined]> = [];
  // The jump functions call only pushVC on the component, so a record with that one method is
  // enough.
  const recorder = {
    pushVC: (route: string, params?: Record<string, unknown>) => {
      pushed.push([route, params]);
    },
  } as JumpNavigator;
  generalJumpWithModel(recorder, model);
  return pushed;
}

describe('generalJumpWithModel', () => {
  it.each<[string, JumpModel, Array<[string, Record<string, unknown>]>]>([
    [
      'an activity',
      { refAction: 'gotoActivity', refContent: 'A12', refTitle: '春季上新' },
      [['ProductListVC', { initType: '3', initParam: 'A12', initTitle: '春季上新' }]],
    ],
    [
      'a filter search, under filterParam only',
      { refAction: 'gotoSearchProduct', refContent: 'brand:12', refTitle: '品牌' },
      [['ProductListVC', { initType: '2', filterParam: 'brand:12', initTitle: '品牌' }]],
    ],
    [
      'a hot word',
      { refAction: 'gotoHotWords', refContent: '大衣', refTitle: '大衣' },
      [['ProductListVC', { initType: '1', initParam: '大衣', initTitle: '大衣' }]],
    ],
    [
      'a web page without a title',
      { refAction: 'gotoWebView', refContent: 'https://m.veskapp.com/a' },
      [['WebViewVC', { url: 'https://m.veskapp.com/a' }]],
    ],
    [
      'a product, with dynamic parameters that go nowhere',
      { refAction: 'gotoProductDetail', refContent: 'P9', refTitle: 'x', dynamicParams: 'a=1|b' },
      [['ProductDetailVC', { productId: 'P9' }]],
    ],
  ])('opens %s', (_, model, expected) => {
    expect(jump(model)).toEqual(expected);
  });

  it.each([
    ['no model', null],
    ['an empty action', { refAction: '', refContent: 'x' }],
    ['gotoNull', { refAction: 'gotoNull', refContent: 'x' }],
    ['gotoProduct', { refAction: 'gotoProduct', refContent: 'x' }],
    ['gotoBrandShop', { refAction: 'gotoBrandShop', refContent: 'x' }],
    ['gotoNewLabel', { refAction: 'gotoNewLabel', refContent: 'x' }],
    ['another letter case', { refAction: 'GotoWebView', refContent: 'https://a.b' }],
    ['an inherited name', { refAction: 'toString', refContent: 'x' }],
  ])('pushes nothing for %s', (_, model) => {
    // The lookup is case-sensitive and accepts own keys only; "toString" would otherwise find the
    // function that every object inherits.
    expect(jump(model as JumpModel | null)).toEqual([]);
  });
});

describe('getDynamicParameters', () => {
  // "a=1=2" splits into a, 1 and 2, and only the first two parts are used. A repeated key keeps
  // its last value, and the empty pieces after "a=1||" both write the empty key.
  it.each([
    ['', null],
    ['undefined', null],
    [undefined, null],
    ['a=1|b', { a: '1', b: undefined }],
    ['a=1=2', { a: '1' }],
    ['a=1|a=2', { a: '2' }],
    ['a=1||', { a: '1', '': undefined }],
  ])('reads %p', (text, expected) => {
    expect(getDynamicParameters(text)).toEqual(expected);
  });
});
