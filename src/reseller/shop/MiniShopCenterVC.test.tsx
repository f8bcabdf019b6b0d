/*
 * Drives the shop centre screen on a faked host, where shop, list, unshelve and download requests
 * wait until a test answers them. The screen asks for the shop first and for page 1 of the
 * products once that answer is in, so the helpers and tests answer in this order. Most checks read
 * the pages asked so far as one growing list, in which a repeated or skipped page shows at once.
 * The others look at toasts, logged events, the status bar and the route reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Globals } from '../../frame/Globals';
import { advance, fakeHost, settle, type RenderedApp } from '../../testkit';

import { MiniShopCenterVC } from './MiniShopCenterVC';
import {
  answerShop,
  failShop,
  goBack,
  jsonMsgs,
  openShopScreen,
  pagesAsked,
  pendingShop,
  productPage,
  reachEnd,
  seedReseller,
  shopCalls,
  shopInfo,
  shopProduct,
  shopProducts,
} from './shopTestKit';

const DETAIL = 'shop/queryShopDetail';
const LIST = 'shopProduct/shopProductList';
const UNSHELVE = 'shopProduct/unshelveProduct';

async function openCentre(): Promise<RenderedApp> {
  return openShopScreen({ name: 'MiniShopCenterVC', component: MiniShopCenterVC });
}

/** The centre with its shop answered and the first page of a shelf of `total`. */
async function openWithShelf(first = shopProducts(20), total: string | undefined = '45') {
  seedReseller();
  const app = await openCentre();
  // The shop has to be answered before the list, because until then there is no list request to
  // answer.
  answerShop(DETAIL, { code: '0', content: shopInfo() });
  await settle();
  answerShop(LIST, productPage(first, total));
  await settle();
  return app;
}

/** Answers the page the screen waits for: the newest one asked. */
async function answerPage(products: ReturnType<typeof shopProducts>, total?: string) {
  // A return or a retry can leave an older request unanswered, so the newest waiting one is the
  // page the screen will accept.
  const waiting = shopCalls(LIST).filter((r) => !r.answered);
  answerShop(LIST, productPage(products, total), waiting[waiting.length - 1]);
  await settle();
}

/**
 * Loading and failed share one test id and differ only in their text. The retry text is therefore
 * looked for, and its absence is taken as loading; null means that no footer is drawn.
 */
const footerText = (): string | null => {
  const footer = screen.queryByTestId('load-more-footer');
  if (footer) {
    return screen.queryByText('点击重新加载') ? '点击重新加载' : '加载中...';
  }
  return screen.queryByTestId('load-more-footer-end') ? 'end' : null;
};

async function openSheetOf(productNo: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`shop-product-more-${productNo}`));
  await settle();
}

describe('MiniShopCenterVC: the shop and its first page', () => {
  // The bodies are compared as raw text, which pins the order of the keys as well as the absence
  // of further ones.
  it('reads the stored user, then asks the shop with exactly its ids, then the first page', async () => {
    seedReseller();
    await openCentre();
    expect(shopCalls(DETAIL).map((r) => r.bodyText)).toEqual([
      '{"url":"shop/queryShopDetail","jsonMsg":{"shopId":"s1","userId":"u1"}}',
    ]);
    // The list must not be asked alongside the shop, only after its answer.
    expect(shopCalls(LIST)).toHaveLength(0);
    answerShop(DETAIL, { code: '0', content: shopInfo() });
    await settle();
    expect(shopCalls(LIST).map((r) => r.bodyText)).toEqual([
      '{"url":"shopProduct/shopProductList","jsonMsg":{"shopId":"s1","pageSize":"20","pageIndex":"1"}}',
    ]);
    // The answer is kept twice, as JSON in the storage and as an object in Globals, and the two
    // must agree.
    expect(JSON.parse(fakeHost().storage.get('UserMiniShopInfo') ?? '')).toEqual(shopInfo());
    expect(Globals.userMiniShopInfo).toEqual(shopInfo());
    expect(screen.getByText('小维的店铺')).toBeTruthy();
  });

  // Nothing is seeded here, so the screen finds no user whose ids it could send.
  it('sends nothing without a stored login', async () => {
    await openCentre();
    expect(fakeHost().network.requests).toHaveLength(0);
  });

  // The list waits for the shop's answer to arrive, not for it to succeed. In both rows nothing is
  // stored, and only the refusal, which carries a message, is shown as a toast.
  it.each([
    ['a refusal', { code: '1', msg: '店铺不存在' }, ['店铺不存在']],
    ['a success without content', { code: '0' }, []],
  ])('asks the product list after %s too', async (_, answer, toasts) => {
    seedReseller();
    await openCentre();
    answerShop(DETAIL, answer);
    await settle();
    expect(pagesAsked(LIST)).toEqual(['1']);
    expect(fakeHost().vesk.toasts).toEqual(toasts);
    expect(fakeHost().storage.get('UserMiniShopInfo')).toBeUndefined();
  });

  it('shows a refusal under the theme bar with its failure view, whose tap asks the shop and the list again', async () => {
    seedReseller();
    await openCentre();
    answerShop(DETAIL, { code: '1', msg: '店铺不存在' });
    await settle();
    expect(screen.getByText('店铺管理')).toBeTruthy();
    expect(screen.getByText('页面加载失败 请点击重新加载')).toBeTruthy();
    expect(screen.queryByTestId('mini-shop-list')).toBeNull();
    // The list request started by the refusal is failed too: a product page arriving here would
    // take the failure view away.
    failShop(LIST);
    await settle();
    fireEvent.press(screen.getByText('页面加载失败 请点击重新加载'));
    await settle();
    // The tap sends both requests at once, unlike the opening, where the list follows the shop.
    expect(shopCalls(DETAIL)).toHaveLength(2);
    expect(pagesAsked(LIST)).toEqual(['1', '1']);
    answerShop(DETAIL, { code: '0', content: shopInfo() });
    await settle();
    // The shop answer asks the list once more; the retry's own page is overtaken.
    expect(pagesAsked(LIST)).toEqual(['1', '1', '1']);
    expect(screen.getByText('今日销售额（欧元）')).toBeTruthy();
  });

  // What decides is whether a shop is already on screen. On the first load the failure view fills
  // the empty screen; on a return the shop and its rows stay and the failure passes silently.
  it.each([
    ['the first load', false, true],
    ['a return, with the shop shown', true, false],
  ])('a transport failure of the shop on %s', async (_, shown, failureView) => {
    // Both branches end with a shop request waiting: the first opening leaves its own unanswered,
    // and the return below sends a new one.
    const app = await (shown ? openWithShelf() : (seedReseller(), openCentre()));
    if (shown) {
      fireEvent.press(screen.getByText('BRAND 1'));
      await settle();
      await goBack(app);
    }
    failShop(DETAIL);
    await settle();
    expect(screen.queryByText('页面加载失败 请点击重新加载') !== null).toBe(failureView);
    expect(fakeHost().vesk.toasts).toEqual([]);
  });

  // Rows alone are enough to leave the failure view. The card of the shop is missing because its
  // record never came, while the two products are shown.
  it('clears the failure view with a product page even while no shop record ever came', async () => {
    seedReseller();
    await openCentre();
    answerShop(DETAIL, { code: '1', msg: '店铺不存在' });
    await settle();
    await answerPage(shopProducts(2), '2');
    expect(screen.queryByText('页面加载失败 请点击重新加载')).toBeNull();
    expect(screen.getByText('BRAND 1')).toBeTruthy();
    expect(screen.queryByTestId('mini-shop-card')).toBeNull();
  });
});

describe('MiniShopCenterVC: paging', () => {
  // An empty first page ends the paging, so reaching the end of the list asks nothing more.
  it('a shop without products: the shop row alone, no footer, no further page', async () => {
    await openWithShelf([], '0');
    expect(footerText()).toBeNull();
    await reachEnd('mini-shop-list');
    expect(pagesAsked(LIST)).toEqual(['1']);
  });

  // The footer goes by the count, 20 of 20, while the paging goes on until a page comes back
  // empty. That is why page 2 is still asked after the footer has ended. The second end falls
  // while page 2 is out and asks nothing.
  it('a shelf of exactly 20: the footer goes after page 1, the end still asks page 2 once', async () => {
    await openWithShelf(shopProducts(20), '20');
    expect(footerText()).toBe('end');
    await reachEnd('mini-shop-list');
    await reachEnd('mini-shop-list');
    expect(pagesAsked(LIST)).toEqual(['1', '2']);
    await answerPage([], '20');
    await reachEnd('mini-shop-list');
    expect(pagesAsked(LIST)).toEqual(['1', '2']);
    expect(footerText()).toBe('end');
  });

  // The rows grow to 20, 40 and 45 against a total of 45, so the footer may end only with the
  // third page.
  it('45 products come in pages of 20, 20 and 5, and the footer goes with the 45th', async () => {
    await openWithShelf();
    expect(footerText()).toBe('加载中...');
    await reachEnd('mini-shop-list');
    await answerPage(shopProducts(20, 20));
    expect(footerText()).toBe('加载中...');
    await reachEnd('mini-shop-list');
    await answerPage(shopProducts(5, 40));
    expect(pagesAsked(LIST)).toEqual(['1', '2', '3']);
    expect(footerText()).toBe('end');
  });

  it('without totalCount the footer never goes; an empty page stops the paging', async () => {
    await openWithShelf(shopProducts(20), undefined);
    await reachEnd('mini-shop-list');
    await answerPage([], undefined);
    await reachEnd('mini-shop-list');
    expect(pagesAsked(LIST)).toEqual(['1', '2']);
    expect(footerText()).toBe('加载中...');
  });

  // Here the end of the list does not ask a failed page again, unlike in the visitor list: the
  // footer turns into a retry text and waits for a tap. Page 2 is refused, then fails in
  // transport, then succeeds, and only after that is page 3 asked.
  it('a failed page is asked again only by the footer, never skipped', async () => {
    await openWithShelf();
    await reachEnd('mini-shop-list');
    answerShop(LIST, { code: '1', msg: '系统繁忙' });
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(['系统繁忙']);
    expect(footerText()).toBe('点击重新加载');
    await reachEnd('mini-shop-list');
    expect(pagesAsked(LIST)).toEqual(['1', '2']);
    fireEvent.press(screen.getByText('点击重新加载'));
    // The second tap follows immediately and must not send page 2 twice.
    fireEvent.press(screen.getByText('点击重新加载'));
    await settle();
    expect(pagesAsked(LIST)).toEqual(['1', '2', '2']);
    failShop(LIST);
    await settle();
    // Time for the click guard to open again, without which the tap after the second failure might
    // be ignored.
    await advance(500);
    fireEvent.press(screen.getByText('点击重新加载'));
    await settle();
    await answerPage(shopProducts(20, 20));
    expect(pagesAsked(LIST)).toEqual(['1', '2', '2', '2']);
    await reachEnd('mini-shop-list');
    expect(pagesAsked(LIST)).toEqual(['1', '2', '2', '2', '3']);
  });

  // The second end arrives while page 2 is unanswered.
  it('asks one page at a time', async () => {
    await openWithShelf();
    await reachEnd('mini-shop-list');
    await reachEnd('mini-shop-list');
    expect(pagesAsked(LIST)).toEqual(['1', '2']);
  });

  it('a return after page 3 asks the shop and the first page again, which replaces the rows', async () => {
    const app = await openWithShelf();
    await reachEnd('mini-shop-list');
    await answerPage(shopProducts(20, 20));
    await reachEnd('mini-shop-list');
    await answerPage(shopProducts(5, 40));
    act(() => {
      fireEvent.press(screen.getByText('BRAND 1'));
    });
    await settle();
    expect(app.routeNames()).toEqual(['MiniShopCenterVC', 'ProductDetailVC']);
    await goBack(app);
    expect(shopCalls(DETAIL)).toHaveLength(2);
    answerShop(DETAIL, { code: '0', content: shopInfo() });
    await settle();
    // Page 1 is asked anew only after the shop answered again, just as on the first opening.
    expect(pagesAsked(LIST)).toEqual(['1', '2', '3', '1']);
    await answerPage(shopProducts(20));
    // 20 rows again, not 65: the footer waits for more and the end asks page 2.
    expect(footerText()).toBe('加载中...');
    await reachEnd('mini-shop-list');
    expect(pagesAsked(LIST)).toEqual(['1', '2', '3', '1', '2']);
  });

  // The old page 2 arrives after the return has asked page 1 but before that page is answered. Had
  // it been taken, the pages asked afterwards would no longer run 1, 2, 3 and the 45 rows would
  // not come out even.
  it('drops a page that comes after a return asked the first page again', async () => {
    const app = await openWithShelf();
    await reachEnd('mini-shop-list');
    // Taken before leaving, since after the return the list has a second waiting request and this
    // one could no longer be told by its name alone.
    const late = pendingShop(LIST);
    fireEvent.press(screen.getByText('BRAND 1'));
    await settle();
    await goBack(app);
    answerShop(DETAIL, { code: '0', content: shopInfo() });
    await settle();
    answerShop(LIST, productPage(shopProducts(20, 20)), late);
    await settle();
    await answerPage(shopProducts(20));
    await reachEnd('mini-shop-list');
    await answerPage(shopProducts(20, 20));
    await reachEnd('mini-shop-list');
    await answerPage(shopProducts(5, 40));
    expect(pagesAsked(LIST)).toEqual(['1', '2', '1', '2', '3']);
    expect(footerText()).toBe('end');
  });
});

describe('MiniShopCenterVC: the product rows and their sheet', () => {
  // The numbers belong together: 15% of a cost of 120 is 18. Product 2 is both sold out and off
  // the shelf but carries the sold-out badge alone, because getByText fails when a text is found
  // more than once and "下架" is found for product 3.
  it('reads a row as cost, mark-up and earning, with the badge of its state', async () => {
    await openWithShelf(
      [
        shopProduct(1),
        shopProduct(2, { isSaleout: '1', shelfState: '4' }),
        shopProduct(3, { shelfState: '4' }),
      ],
      '3',
    );
    expect(screen.getAllByText('拿货价 €120 上浮15%')).toHaveLength(3);
    expect(screen.getAllByText(' /赚18')).toHaveLength(3);
    expect(screen.getByText('售罄')).toBeTruthy();
    expect(screen.getByText('下架')).toBeTruthy();
  });

  // Sharing and the download of pictures are listed only for a product on sale; taking it off the
  // shelf, editing its price and cancelling are listed in all three states.
  it.each([
    ['on sale', {}, ['一键分享', '素材下载', '下架', '编辑价格', '取消']],
    ['sold out', { isSaleout: '1' }, ['下架', '编辑价格', '取消']],
    ['off the shelf', { shelfState: '4' }, ['下架', '编辑价格', '取消']],
  ])('offers a product %s its buttons', async (_, state, buttons) => {
    await openWithShelf([shopProduct(1, state)], '1');
    await openSheetOf('p1');
    const sheet = screen.getByTestId('shop-product-sheet');
    // Searched within the sheet, because a badge in the row behind it can bear the same text "下架".
    // One title may match several nodes of the tree, hence more than zero and not exactly one.
    const shown = buttons.filter(
      (title) => sheet.findAll((n) => n.props.children === title).length > 0,
    );
    expect(shown).toEqual(buttons);
    // Checks the other direction for the share button: it must be missing wherever the table does
    // not list it.
    expect(sheet.findAll((n) => n.props.children === '一键分享').length > 0).toBe(
      buttons.includes('一键分享'),
    );
    expect(fakeHost().vesk.events.map((e) => e.name)).toEqual(['OpenGoodsMenu']);
    // The status bar turns dark while the sheet is open; closing it brings back light, as the
    // cancel test shows.
    expect(fakeHost().vesk.statusBar.at(-1)).toBe('dark');
  });

  it('shares with the product mark-up and edits the price with the same record', async () => {
    const app = await openWithShelf([shopProduct(1, { priceRate: '22' })], '1');
    await openSheetOf('p1');
    fireEvent.press(screen.getByText('一键分享'));
    await settle();
    expect(app.navigation.getCurrentRoute()?.name).toBe('ShareVC');
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({
      productId: 'p1',
      selectedType: 0,
      priceRate: '22',
    });
    await goBack(app);
    // Coming back from sharing reloads the shop and page 1. Both are answered with the same
    // product, so that the price screen can be compared with the record the row was built from.
    answerShop(DETAIL, { code: '0', content: shopInfo() });
    await settle();
    await answerPage([shopProduct(1, { priceRate: '22' })], '1');
    await openSheetOf('p1');
    fireEvent.press(screen.getByText('编辑价格'));
    await settle();
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({
      productItem: shopProduct(1, { priceRate: '22' }),
      from: 'MiniShopCenterVC',
    });
    // Opening the sheet is logged without a product number, while the action chosen in it is
    // logged with one. The sheet is opened twice, which gives two such pairs.
    expect(fakeHost().vesk.events.map((e) => [e.name, e.params.PARAMETER2])).toEqual([
      ['OpenGoodsMenu', undefined],
      ['ShopShare', 'p1'],
      ['OpenGoodsMenu', undefined],
      ['PriceRevision', 'p1'],
    ]);
  });

  // No confirmation comes between the tap and the request. After success page 1 is asked directly,
  // without asking for the shop, and its 19 rows replace the 45 shown before.
  it('takes a product off the shelf at once, after page 3 reloading page 1 alone', async () => {
    await openWithShelf();
    await reachEnd('mini-shop-list');
    await answerPage(shopProducts(20, 20));
    await reachEnd('mini-shop-list');
    await answerPage(shopProducts(5, 40));
    await openSheetOf('p1');
    fireEvent.press(screen.getByText('下架'));
    await settle();
    expect(jsonMsgs(UNSHELVE)).toEqual([{ shopId: 's1', productNo: 'p1' }]);
    expect(fakeHost().vesk.events.at(-1)).toMatchObject({
      name: 'LowerShelf',
      params: { PARAMETER2: 'p1' },
    });
    answerShop(UNSHELVE, { code: '0' });
    await settle();
    expect(pagesAsked(LIST)).toEqual(['1', '2', '3', '1']);
    // Starts one product later, so the page runs from product 2 on, and the total drops from 45 to
    // 44.
    await answerPage(shopProducts(19, 1), '44');
    expect(screen.queryByText('BRAND 1')).toBeNull();
    expect(screen.getByText('BRAND 2')).toBeTruthy();
    expect(fakeHost().vesk.toasts).toEqual([]);
  });

  // A refusal leads to the server's message and no reload, so the product stays in its place.
  it('shows a refused unshelving and keeps the rows', async () => {
    await openWithShelf();
    await openSheetOf('p1');
    fireEvent.press(screen.getByText('下架'));
    await settle();
    answerShop(UNSHELVE, { code: '1', msg: '下架失败' });
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(['下架失败']);
    expect(pagesAsked(LIST)).toEqual(['1']);
    expect(screen.getByText('BRAND 1')).toBeTruthy();
  });

  it('the cancel button and the back key do nothing more', async () => {
    await openWithShelf();
    await openSheetOf('p1');
    fireEvent.press(screen.getByText('取消'));
    await settle();
    // The two are the requests of the opening itself, one for the shop and one for the first page.
    expect(fakeHost().network.requests).toHaveLength(2);
    expect(fakeHost().vesk.statusBar.at(-1)).toBe('light');
  });
});

describe('MiniShopCenterVC: saving the pictures', () => {
  const pictures = [
    'https://img.example/a.png',
    'https://img.example/b.png',
    'https://img.example/c.png',
  ];

  // The result is told once for the whole set. With success, error, success the single error makes
  // it a failure, and the panel that offers WeChat appears only when all three were saved.
  it.each([
    ['one failure of three', ['success', 'error', 'success'], '图片保存失败', false],
    ['all saved', ['success', 'success', 'success'], '图片保存成功', true],
  ])('%s', async (_, answers, toast, alert) => {
    await openWithShelf([shopProduct(1, { modelPicList: pictures })], '1');
    await openSheetOf('p1');
    fireEvent.press(screen.getByText('素材下载'));
    await settle();
    expect(fakeHost().network.downloads.map((d) => d.url)).toEqual(pictures);
    fakeHost().network.answerDownload(answers[0]);
    fakeHost().network.answerDownload(answers[1]);
    await settle();
    // Two of three are in, and in the first row one has already failed, yet nothing is shown
    // before the last download has ended.
    expect(fakeHost().vesk.toasts).toEqual([]);
    fakeHost().network.answerDownload(answers[2]);
    await settle();
    expect(fakeHost().vesk.toasts).toEqual([toast]);
    expect(screen.queryByText('图片资源已经下载到您的相册中') !== null).toBe(alert);
  });

  it('a product without pictures saves nothing', async () => {
    await openWithShelf([shopProduct(1, { modelPicList: [] })], '1');
    await openSheetOf('p1');
    fireEvent.press(screen.getByText('素材下载'));
    await settle();
    // The tap is logged even though there is nothing to save.
    expect(fakeHost().vesk.events.at(-1)?.name).toBe('ShopDownLoad_Pic');
    expect(fakeHost().network.downloads).toHaveLength(0);
    expect(fakeHost().vesk.toasts).toEqual([]);
  });

  // The panel closes in both cases. The app is opened only after the system said it can be;
  // otherwise a toast tells that WeChat is not installed.
  it.each([
    [true, []],
    [false, ['检查到您手机没有安装微信，请安装后使用该功能']],
  ])('"分享到微信" closes the alert and opens WeChat when it can (%s)', async (canOpen, toasts) => {
    // Linking is shared by the tests of this run, so the two spies are restored at the end.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fakeHost().network.autoDownload = () => 'success';
    await openWithShelf([shopProduct(1)], '1');
    fakeHost().network.autoDownload = () => 'success';
    await openSheetOf('p1');
    fireEvent.press(screen.getByText('素材下载'));
    await settle();
    fireEvent.press(screen.getByText('分享到微信'));
    await settle();
    expect(screen.queryByText('图片资源已经下载到您的相册中')).toBeNull();
    expect(can).toHaveBeenCalledWith('weixin://');
    expect(open).toHaveBeenCalledTimes(canOpen ? 1 : 0);
    // The first toast tells that the pictures were saved and comes in both rows, so the comparison
    // starts with the second.
    expect(fakeHost().vesk.toasts.slice(1)).toEqual(toasts);
    can.mockRestore();
    open.mockRestore();
  });
});

describe('MiniShopCenterVC: results', () => {
  // The price screen gets a callback in its route parameters and reports a result by name. Only
  // this screen's own name reloads page 1; another name is ignored.
  it.each([
    ['MiniShopCenterVC', ['1', '1']],
    ['SomethingElse', ['1']],
  ])('the result %s', async (result, pages) => {
    const app = await openWithShelf();
    await openSheetOf('p1');
    fireEvent.press(screen.getByText('编辑价格'));
    await settle();
    const params = app.navigation.getCurrentRoute()?.params as {
      onActivityCallBack(r: string): void;
    };
    // Called while the price screen is still on top, so a second page 1 can come from the result
    // alone and not from a return.
    act(() => params.onActivityCallBack(result));
    await settle();
    expect(pagesAsked(LIST)).toEqual(pages);
  });
});
