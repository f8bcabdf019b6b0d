import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderStack, type RenderedApp } from '../testkit/render';
import { fakeHost } from '../testkit/setupHost';

import {
  ADD_PATH,
  answerList,
  answerNth,
  chip,
  DELETE_PATH,
  events,
  failList,
  handBack,
  listBodies,
  listProduct,
  listProducts,
  logIn,
  pullToRefresh,
  pushedRoutes,
  reachEnd,
  respond,
  rowCount,
  scrollTo,
  settle,
  stubRoutes,
} from './productList/listTestKit';
import type { ProductListContent } from './productList/productTypes';
import { ProductListVC, type ProductListParams } from './ProductListVC';

async function openList(params?: ProductListParams): Promise<RenderedApp> {
  const app = renderStack([
    { name: 'ProductListVC', component: ProductListVC, initialParams: params },
    ...stubRoutes(),
  ]);
  await settle();
  return app;
}

const rowFrame = (key: string) =>
  screen.getByTestId(`product-row-${key}`).props.style as { top: number; left: number; height: number; width: number };

describe('opening', () => {
  it('asks for page 1 with the exact opening body under the default title', async () => {
    await openList();
    expect(fakeHost().network.sentTo('search/productList')[0].bodyText).toBe(
      '{"order":"","pageIndex":1,"pageSize":40,"filter":"","userId":"","initType":"2","initParam":"","currentParam":""}',
    );
    expect(screen.getByText('列表页')).toBeTruthy();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    answerList({ products: listProducts(3) });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('in-list-bar-filter')).toBeTruthy();
  });

  it('sends its parameters and the logged-in user, and shows its title', async () => {
    logIn('u1001');
    await openList({ initType: '3', initParam: 'ACT01', initTitle: '早春新品', filterParam: 'brand_12' });
    expect(listBodies()[0]).toMatchObject({
      initType: '3',
      initParam: 'ACT01',
      filter: 'brand_12',
      userId: 'u1001',
    });
    expect(screen.getByText('早春新品')).toBeTruthy();
    answerList({ products: listProducts(3) });
    expect(screen.getByTestId('in-list-bar-filter-selected')).toBeTruthy();
  });
});

describe('rows and footer', () => {
  it('shows the bar and the empty row for no products, without a footer, and asks nothing at the end', async () => {
    await openList();
    answerList({ products: [] });
    expect(screen.getByText('没有找到您要的商品')).toBeTruthy();
    expect(rowFrame('empty')).toMatchObject({ top: 40, height: 812 - 150 });
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    reachEnd();
    expect(listBodies()).toHaveLength(1);
  });

  it('reads a "0" answer without a product list as an empty list', async () => {
    await openList();
    answerList({});
    expect(screen.getByText('没有找到您要的商品')).toBeTruthy();
  });

  it('lays two products side by side with a filler row after them and hides the footer', async () => {
    await openList();
    answerList({ products: listProducts(2) });
    expect(rowFrame('item-1-0')).toMatchObject({ top: 40, left: 0, width: 187, height: 350 });
    expect(rowFrame('item-1-1')).toMatchObject({ top: 40, left: 187 });
    expect(rowFrame('blank')).toMatchObject({ top: 390, height: 110 });
    expect(screen.getByTestId('load-more-footer-end')).toBeTruthy();
  });

  it('pages after 40 products, and an empty page 2 keeps the rows and ends', async () => {
    await openList();
    answerList({ products: listProducts(40) });
    expect(rowCount()).toBe(41);
    expect(screen.getByText('加载中...')).toBeTruthy();
    reachEnd();
    reachEnd();
    expect(listBodies().map((b) => b.pageIndex)).toEqual([1, 2]);
    answerList({ products: [] });
    expect(rowCount()).toBe(41);
    expect(screen.getByTestId('load-more-footer-end')).toBeTruthy();
    reachEnd();
    expect(listBodies()).toHaveLength(2);
  });

  it('offers a failed page 2 again at the footer only; a refresh replaces the rows', async () => {
    await openList();
    answerList({ products: listProducts(40) });
    reachEnd();
    failList();
    expect(screen.getByText('点击重新加载')).toBeTruthy();
    expect(rowCount()).toBe(41);
    expect(screen.queryByTestId('request-failed-view')).toBeNull();
    reachEnd();
    expect(listBodies()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('load-more-footer'));
    expect(listBodies().map((b) => b.pageIndex)).toEqual([1, 2, 2]);
    failList();

    pullToRefresh();
    expect(listBodies()[3].pageIndex).toBe(1);
    answerList({ products: listProducts(3, 100) });
    expect(rowCount()).toBe(4);
    expect(screen.getByTestId('product-cell-P100')).toBeTruthy();
  });

  it('replaces the shown list by the failed view when a refresh fails; its tap asks page 1 again', async () => {
    await openList();
    answerList({ products: listProducts(40) });
    pullToRefresh();
    failList();
    expect(screen.queryByTestId('product-list')).toBeNull();
    fireEvent.press(screen.getByTestId('request-failed-view'));
    expect(listBodies().map((b) => b.pageIndex)).toEqual([1, 1, 1]);
    answerList({ products: listProducts(2) });
    expect(screen.queryByTestId('request-failed-view')).toBeNull();
    expect(rowCount()).toBe(4);
  });
});

describe('header and floating bar', () => {
  const floatingTop = () =>
    (StyleSheet.flatten(screen.getByTestId('sticky-filter-header').props.style) as { top: number }).top;

  it.each([
    [
      'a picture header',
      150,
      { headerPic: 'https://img.test/h/top-10-10.png', width: '750', height: '300' },
    ],
    ['a text header', 80, { headerDesc: '冬日羊绒 柔软亲肤' }],
    ['no header', 0, undefined],
  ])('with %s the floating bar shows from %i on', async (_, threshold, header) => {
    await openList();
    answerList({ header, products: listProducts(3) });
    expect(floatingTop()).toBe(-90);
    if (threshold > 0) {
      scrollTo(threshold - 1);
      expect(floatingTop()).toBe(-90);
    }
    scrollTo(threshold);
    expect(floatingTop()).toBe(0);
    scrollTo(threshold + 5);
    expect(floatingTop()).toBe(0);
    if (threshold > 0) {
      scrollTo(0);
      expect(floatingTop()).toBe(-90);
    }
  });

  it('draws the picture header 150 high at its rewritten address', async () => {
    await openList();
    answerList({
      header: { headerPic: 'https://img.test/h/top-10-10.png', width: '750', height: '300' },
      products: listProducts(3),
    });
    expect(rowFrame('header')).toMatchObject({ top: 0, height: 150 });
    expect(screen.getByTestId('list-pic-header').props.source).toEqual({
      uri: 'https://img.test/h/top-375-150.jpg',
    });
    expect(rowFrame('filter').top).toBe(150);
  });

  it('keeps the first page header when a later page comes without one', async () => {
    await openList();
    answerList({ header: { headerDesc: '说明' }, products: listProducts(40) });
    reachEnd();
    answerList({ products: listProducts(40, 41) });
    scrollTo(79);
    expect(floatingTop()).toBe(-90);
    expect(screen.getByTestId('list-desc-header')).toBeTruthy();
  });
});
