/*
 * Drives the product page through its buttons against a fake host and checks the requests,
 * tracking events, toasts and pushed routes that follow. A case opens a page with openDetail,
 * presses something, lets pending work or timers run with settle or advance, and then reads what
 * the host recorded. Login cases add loginAs and returnFromTop, which hands a result back to the
 * page. Timing is part of what is tested, so the order of presses, answers and waits matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Globals } from '../../frame/Globals';
import { advance, fakeHost, settle } from '../../testkit';

import {
  colour,
  detailContent,
  eventsNamed,
  loginAs,
  ok,
  openDetail,
  pushedRoutes,
  returnFromTop,
} from './detailTestKit';

/**
 * 1 means the opening load alone, 2 means one reload after it.
 */
const detailCount = (): number => fakeHost().network.sentTo('product/productDetail').length;

describe('ProductDetailVC: the cart icon and the login returns', () => {
  it('two cart taps within 500 ms: two add events, one open event and one push', async () => {
    loginAs();
    const { app } = await openDetail('P10001', detailContent());
    const cart = screen.getByTestId('detail-nav-cart');
    // Both taps land before the pushed cart covers the detail.
    act(() => {
      fireEvent.press(cart);
      fireEvent.press(cart);
    });
    await settle();
    // This event is sent before the click guard is asked, hence two. The open event and the push
    // sit behind the guard, hence one each.
    expect(eventsNamed('Detail_AddShoppingCar')).toHaveLength(2);
    expect(eventsNamed('Detail_AddShoppingCar')[0]).toMatchObject({ PARAMETER2: 'P10001' });
    expect(eventsNamed('Detail_OpenShoppingCar')).toHaveLength(1);
    expect(pushedRoutes(app)).toEqual([['CartVC', {}]]);
  });

  it('logged out, the cart icon opens the login with "gotoCart"; its return reloads and opens the cart', async () => {
    const { app } = await openDetail('P10001', detailContent());
    fireEvent.press(screen.getByTestId('detail-nav-cart'));
    await settle();
    // The login check in onGotoCartVCAction returns before this event is sent.
    expect(eventsNamed('Detail_OpenShoppingCar')).toHaveLength(0);
    expect(pushedRoutes(app)).toEqual([['LoginEntryVC', { loginFrom: 'gotoCart' }]]);
    // The login has to come before the result, because the reload started by the result reads the
    // user from Globals.
    loginAs();
    await returnFromTop(app, { loginFrom: 'gotoCart' });
    expect(detailCount()).toBe(2);
    // The result handler pushes the cart itself, right after asking for the reload.
    expect(pushedRoutes(app)).toEqual([['CartVC', {}]]);
  });

  // Each row pairs a button with the loginFrom text it hands to the login. None of them is
  // "gotoCart", so the return ends with the reload and the buyer presses the button again.
  it.each([
    ['立即购买', 'detail-buy-now', 'BuyProductNow'],
    ['加入购物袋', 'detail-add-to-cart', 'AddShopCart'],
    ['the heart', 'detail-nav-collect', 'CollectProduct'],
  ])(
    'logged out, %s opens the login; after it the page reloads and no sheet opens',
    async (_n, id, loginFrom) => {
      const { app } = await openDetail('P10001', detailContent());
      fireEvent.press(screen.getByTestId(id));
      await settle();
      expect(pushedRoutes(app)).toEqual([['LoginEntryVC', { loginFrom }]]);
      loginAs();
      await returnFromTop(app, { loginFrom });
      expect(detailCount()).toBe(2);
      expect(pushedRoutes(app)).toEqual([]);
      expect(screen.queryByTestId('sku-sheet')).toBeNull();
    },
  );

  // SIZE_COMPARE is the one sheet type that theModalShow lets through for a logged-out buyer.
  it('the size comparison opens its sheet without a login', async () => {
    await openDetail('P10001', detailContent());
    fireEvent.press(screen.getByTestId('detail-size-compare'));
    await settle();
    expect(screen.getByText('尺码对照')).toBeTruthy();
  });

  // The page's own result handler knows only "gotoCart". The dialog is opened by the inherited
  // part, reached through the super call.
  it('a "showShareDialog" login reloads and opens the share-type dialog', async () => {
    const { app } = await openDetail('P10001', detailContent());
    fireEvent.press(screen.getByTestId('detail-share'));
    await settle();
    // Sent before the login is asked for, so a logged-out tap counts too. The page passes no
    // PARAMETER1, yet the event carries it as an empty text.
    expect(eventsNamed('Detail_Share')).toEqual([{ PARAMETER2: 'P10001', PARAMETER1: '' }]);
    expect(pushedRoutes(app)).toEqual([['LoginEntryVC', { loginFrom: 'showShareDialog' }]]);
    loginAs();
    await returnFromTop(app, { loginFrom: 'showShareDialog' });
    expect(detailCount()).toBe(2);
    expect(screen.getByText('选择分享方式')).toBeTruthy();
  });

  // Three results without a usable loginFrom: an empty text, a record lacking the field, and a
  // bare string. The request count has to stay at 1.
  it.each([[{ loginFrom: '' }], [{}], ['logout']])('a result %j does nothing', async (result) => {
    const { app } = await openDetail('P10001', detailContent());
    fireEvent.press(screen.getByTestId('detail-buy-now'));
    await settle();
    await returnFromTop(app, result);
    expect(detailCount()).toBe(1);
  });
});

describe('ProductDetailVC: the heart', () => {
  // The heart is not flipped on the tap: after an accepted change the page loads the detail again
  // and draws the heart from its `collect` value.
  it('adds, reloads to a filled heart, then removes with its own toast', async () => {
    loginAs();
    Globals.globalVersionNo = '3.2.0';
    await openDetail('P10001', detailContent({ collect: '0' }));
    expect(screen.getByTestId('detail-heart-hollow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-nav-collect'));
    // Adding and removing send the same body and differ only in the endpoint, so it is compared
    // twice.
    const body = {
      productNos: ['P10001'],
      userId: 'u1001',
      requestFrom: 'android',
      versionNo: '3.2.0',
    };
    expect(
      fakeHost()
        .network.sentTo('collection/addCollection')
        .map((r) => r.body),
    ).toEqual([body]);
    expect(eventsNamed('Detail_Collect')).toHaveLength(1);
    // Answered only now, so the toast below belongs to the accepted change and not to the tap.
    fakeHost().network.respond('collection/addCollection', ok());
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(['商品加入收藏成功']);
    // Answers the reload. Until then the page still holds collect "0", and another tap would add
    // once more.
    act(() =>
      fakeHost().network.respond('product/productDetail', ok(detailContent({ collect: '1' }))),
    );
    // Moves the clock past the 500 ms click guard, which would otherwise swallow the second press
    // on the heart.
    await advance(500);
    expect(screen.getByTestId('detail-heart-filled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-nav-collect'));
    expect(
      fakeHost()
        .network.sentTo('collection/deleteCollection')
        .map((r) => r.body),
    ).toEqual([body]);
    fakeHost().network.respond('collection/deleteCollection', ok());
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(['商品加入收藏成功', '商品已取消收藏']);
    act(() =>
      fakeHost().network.respond('product/productDetail', ok(detailContent({ collect: '0' }))),
    );
    await settle();
    expect(screen.getByTestId('detail-heart-hollow')).toBeTruthy();
  });

  // A refusal is still an answer: the page shows its msg, and the reload belongs to the success
  // branch only.
  it('a refused change shows its message and reloads nothing', async () => {
    loginAs();
    await openDetail('P10001', detailContent());
    fireEvent.press(screen.getByTestId('detail-nav-collect'));
    act(() =>
      fakeHost().network.respond('collection/addCollection', { code: '3', msg: '收藏已满' }),
    );
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(['收藏已满']);
    expect(detailCount()).toBe(1);
  });
});

describe('ProductDetailVC: customer service', () => {
  const chatCalls = () => fakeHost().vesk.chatCalls;

  // Without colours there is nothing to choose, so the delay starts at the tap itself.
  it('without colours, the chat opens 500 ms after the tap with the product number', async () => {
    await openDetail('P10001', detailContent({ firstSkuInfo: [] }));
    fireEvent.press(screen.getByTestId('detail-service'));
    expect(eventsNamed('Detail_CustomerService')).toHaveLength(1);
    // 499 and then 1 pin the delay from both sides: nothing just before 500 ms, the call exactly
    // at it.
    await advance(499);
    expect(chatCalls()).toEqual([]);
    await advance(1);
    // Here the brand and the product name are joined by two spaces.
    expect(chatCalls()).toEqual([
      ['P10001', 'http://pics/p1-750-884.png', 'Maison Léa  羊毛双排扣大衣', 'ProductDetail'],
    ]);
  });

  // The delay counts from the choice in the chooser, not from the tap on the service icon.
  it('with colours, the chooser lists the chosen colour and the chat follows a choice by 500 ms', async () => {
    await openDetail('P10001', detailContent({ brandName: '' }));
    fireEvent.press(screen.getByTestId('detail-service'));
    await settle();
    expect(screen.getByText('请选择要咨询的尺码')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-size-1'));
    await settle();
    expect(screen.queryByText('请选择要咨询的尺码')).toBeNull();
    await advance(499);
    expect(chatCalls()).toEqual([]);
    await advance(1);
    // The number of the chosen SKU takes the product number's place, and the empty brand leaves no
    // leading spaces.
    expect(chatCalls()).toEqual([
      ['P10001-12', 'http://pics/p1-750-884.png', '羊毛双排扣大衣', 'ProductDetail'],
    ]);
  });

  // A colour exists but has no sizes, which is the second half of the condition in
  // callNativeOnlindeService.
  it('a chosen colour without sizes goes to the chat with the product number, no empty chooser', async () => {
    await openDetail('P10001', detailContent({ firstSkuInfo: [colour('驼色', [])] }));
    fireEvent.press(screen.getByTestId('detail-service'));
    await advance(500);
    expect(screen.queryByText('请选择要咨询的尺码')).toBeNull();
    expect(chatCalls().map((call) => call[0])).toEqual(['P10001']);
  });

  it('a detail closed within the 500 ms opens no chat', async () => {
    const { app } = await openDetail('P10001', detailContent({ firstSkuInfo: [] }));
    fireEvent.press(screen.getByTestId('detail-service'));
    // Unmounting clears the pending timer; the 1000 ms below run well past the delay to show that
    // none is left.
    app.unmount();
    await advance(1000);
    expect(chatCalls()).toEqual([]);
  });

  it('two taps on two sizes within 500 ms pass on only the first', async () => {
    await openDetail('P10001', detailContent());
    fireEvent.press(screen.getByTestId('detail-service'));
    await settle();
    // Both elements are fetched before the first press, since that press closes the chooser and a
    // later lookup could fail.
    const [first, second] = [
      screen.getByTestId('service-size-0'),
      screen.getByTestId('service-size-1'),
    ];
    fireEvent.press(first);
    fireEvent.press(second);
    await advance(1000);
    expect(chatCalls().map((call) => call[0])).toEqual(['P10001-11']);
  });
});

describe('ProductDetailVC: pictures', () => {
  // The outcome is reported once for the whole set, so the toast has to wait for the last of the
  // three answers.
  it('the download icon saves all three; one failure gives one "图片保存失败" after the last answer', async () => {
    await openDetail('P10001', detailContent());
    fireEvent.press(screen.getByTestId('detail-banner-download'));
    const network = fakeHost().network;
    // All three downloads are asked for at once, before any answer has come in.
    expect(network.downloads.map((d) => d.url)).toEqual(detailContent().galleryPics);
    expect(eventsNamed('Detail_DownloadPicture')).toEqual([
      { PARAMETER2: 'P10001', PARAMETER1: '' },
    ]);
    network.answerDownload('success');
    // The failure comes second, with one download still open, so no toast may appear yet.
    network.answerDownload('磁盘已满');
    await settle();
    expect(fakeHost().vesk.toasts).toEqual([]);
    network.answerDownload('success');
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(['图片保存失败']);
  });

  it('the banner opens the browser on the gallery; every "savepic" saves it and "sharepic" shares', async () => {
    loginAs();
    await openDetail('P10001', detailContent());
    fireEvent.press(screen.getByTestId('detail-banner-page-0'));
    const scan = fakeHost().bigPicScan;
    expect(scan.openings.map((o) => [o.pictures, o.index])).toEqual([
      [detailContent().galleryPics, 0],
    ]);
    // From here on downloads are answered by themselves, so the saves need no answerDownload.
    fakeHost().network.autoDownload = () => 'success';
    // Two saves from one opening: the tap callback stays in use and savePhoto has no click guard,
    // so two toasts follow.
    scan.tap('savepic');
    scan.tap('savepic');
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(['图片保存成功', '图片保存成功']);
    scan.tap('sharepic');
    await settle();
    expect(screen.getByText('选择分享方式')).toBeTruthy();
  });

  // Index 1 counts in productPics. Read against the gallery it would open a different picture.
  it('the picture list opens the browser on its own pictures at the tapped position', async () => {
    await openDetail('P10001', detailContent());
    fireEvent.press(screen.getByTestId('detail-picture-1'));
    const opening = fakeHost().bigPicScan.openings[0];
    expect([opening.pictures, opening.index]).toEqual([
      ['http://pics/p1-750-884.png', 'http://pics/p2-750-884.png'],
      1,
    ]);
    fakeHost().bigPicScan.tap('savepic');
    await settle();
    expect(fakeHost().network.downloads.map((d) => d.url)).toEqual(opening.pictures);
  });

  // The two sides of the threshold: the bar appears at 630 itself, not only beyond it.
  it.each([
    [630, true],
    [629, false],
  ])('a scroll offset of %d shows the floating price bar: %s', async (y, shown) => {
    await openDetail('P10001', detailContent());
    fireEvent.scroll(screen.getByTestId('detail-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
    expect(!!screen.queryByTestId('detail-price-bar')).toBe(shown);
  });
});

describe('ProductDetailVC: similar products', () => {
  // The first product has a Latin brand and a price colour; the second lacks both and so takes the
  // fallbacks.
  const recommend = [
    {
      productId: 'P10002',
      pic: 'http://pics/r1-10-10.png',
      brandNameEN: 'Nordlys',
      brandNameCN: '',
      salePrice: '650',
      priceColor: '#D0021B',
    },
    {
      productId: 'P10003',
      pic: 'http://pics/r2-10-10.png',
      brandNameEN: '',
      brandNameCN: '维林',
      salePrice: '826',
      priceColor: '',
    },
  ];

  it.each([
    [375, 'http://pics/r1-186-248.png'],
    [360, 'http://pics/r1-178-238.png'],
  ])(
    'on a screen %d wide the picture is asked at %s, the list keeps its address',
    async (width, uri) => {
      // Both globals are set before the page opens, because the size asked for depends on them.
      Globals.ScreenW = width;
      Globals.ZoomedScale = width / 375;
      // Each product is copied, so a change made in place could not reach the other cases.
      const content = detailContent({ recommend: recommend.map((r) => ({ ...r })) });
      await openDetail('P10001', content);
      expect(screen.getByTestId('similar-picture-0').props.source).toEqual({ uri });
      // The new size is for drawing only; the record keeps the address it came with.
      expect(content.recommend?.[0].pic).toBe('http://pics/r1-10-10.png');
    },
  );

  it('shows the Chinese brand without a Latin one, black without a price colour, and opens a new detail', async () => {
    const { app } = await openDetail('P10001', detailContent({ recommend }));
    expect(screen.getByTestId('similar-product-1')).toHaveTextContent('维林¥826');
    expect(screen.getByText('¥826')).toHaveStyle({ color: '#000000' });
    fireEvent.press(screen.getByTestId('similar-product-0'));
    await settle();
    expect(pushedRoutes(app)).toEqual([['ProductDetailVC', { productId: 'P10002' }]]);
    // The pushed detail loads its product for itself, so two requests go out, one for each number.
    expect(
      fakeHost()
        .network.sentTo('product/productDetail')
        .map((r) => (r.body as { productNo: string }).productNo),
    ).toEqual(['P10001', 'P10002']);
  });
});
