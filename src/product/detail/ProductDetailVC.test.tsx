/*
 * Checks the product detail screen from outside: each case opens it through the test kit, lets the
 * fake host hold or answer its requests, and then reads the drawn page, toasts, events, request
 * bodies and storage. The first group follows the opening and the drawing of the page from
 * different detail answers. The second covers the user refresh that goes out when the screen
 * appears, including answers that arrive too late. Login state lives in Globals and AccountStore,
 * so a case that needs a user calls loginAs before openDetail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountStore } from '../../frame/AccountStore';
import { Globals } from '../../frame/Globals';
import { fakeHost, settle } from '../../testkit';
import { BROWSE_RECORDS_KEY, BrowseRecordStore } from '../browse/BrowseRecordStore';

import { colour, detailContent, eventsNamed, loginAs, ok, openDetail, sku } from './detailTestKit';

/**
 * The detail requests sent so far, oldest first, so [0] is the one made by the opening itself.
 */
function detailRequests() {
  return fakeHost().network.sentTo('product/productDetail');
}

describe('ProductDetailVC: creation and the page', () => {
  it('tracks, records the browse entry, then asks for the detail as a logged-out buyer', async () => {
    // The spy writes down how many events and requests existed at the moment of the call, which is
    // the one way to see the order of three separate effects. One event and no request means
    // tracking, then the record, then the network.
    const order: string[] = [];
    const add = jest.spyOn(BrowseRecordStore, 'addBrowseRecord');
    add.mockImplementation(() => {
      order.push(
        `browse after ${fakeHost().vesk.events.length} event(s), ${fakeHost().network.requests.length} request(s)`,
      );
    });
    await openDetail('P10001');
    expect(order).toEqual(['browse after 1 event(s), 0 request(s)']);
    expect(add).toHaveBeenCalledWith('P10001');
    // Puts the real method back, since the next case reads the list it writes to storage.
    add.mockRestore();
    // PARAMETER1 is empty for a logged-out buyer; the screen itself passes PARAMETER2 alone.
    expect(eventsNamed('Detail_Check')).toEqual([{ PARAMETER2: 'P10001', PARAMETER1: '' }]);
    expect(detailRequests().map((r) => r.body)).toEqual([
      { productNo: 'P10001', userId: '', isNew: '0', requestFrom: 'android', versionNo: '' },
    ]);
  });

  it('sends the user and their first-buy flag when logged in, and stores the browse record', async () => {
    loginAs({ isFirstBuyed: '1' });
    Globals.globalVersionNo = '3.2.0';
    await openDetail('P10007');
    expect(detailRequests()[0].body).toEqual({
      productNo: 'P10007',
      userId: 'u1001',
      isNew: '1',
      requestFrom: 'android',
      versionNo: '3.2.0',
    });
    // The day comes from the real clock, so the shape of the text is matched and not a fixed date.
    expect(JSON.parse(fakeHost().storage.get(BROWSE_RECORDS_KEY) ?? '[]')).toEqual([
      { pid: 'P10007', currentTime: expect.stringMatching(/^\d{1,2}月\d{1,2}日$/) },
    ]);
  });

  it('shows only the bar before an answer, and keeps it after a failing one with its message', async () => {
    await openDetail();
    // Without content the page body is not drawn at all, so the missing scroll view stands for the
    // whole page.
    expect(screen.queryByTestId('detail-scroll')).toBeNull();
    act(() =>
      fakeHost().network.respond('product/productDetail', { code: '1', msg: '商品不存在' }),
    );
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(['商品不存在']);
    expect(screen.queryByTestId('detail-scroll')).toBeNull();
  });

  // The first row sets both flags and expects 已下架: off the shelf wins over sold out. Customer
  // service and the favourites button stay usable in each state.
  it.each([
    ['sold out and off the shelf', { isSaleOut: '1', isShelve: '4' }, '已下架'],
    ['off the shelf', { isSaleOut: '0', isShelve: '4' }, '已下架'],
    ['sold out', { isSaleOut: '1', isShelve: '1' }, '已售罄'],
  ])('%s: the grey block, no size table and no purchase buttons', async (_name, flags, text) => {
    await openDetail('P10001', detailContent(flags));
    expect(screen.getByTestId('detail-unavailable')).toHaveTextContent(text);
    expect(screen.queryByTestId('detail-size-stock')).toBeNull();
    expect(screen.queryByText('立即购买')).toBeNull();
    expect(screen.queryByText('加入购物袋')).toBeNull();
    expect(screen.getByTestId('detail-service')).toBeTruthy();
    expect(screen.getByTestId('detail-nav-collect')).toBeTruthy();
  });

  // The colour row needs at least two colours, the size table at least one. The slice cuts the
  // same two colours down to the count, so 1 leaves just 驼色.
  it.each([
    ['two colours', 2, true, true],
    ['one colour', 1, false, true],
    ['no colours', 0, false, false],
  ])('%s: colour row %s, size table %s', async (_name, count, colourRow, sizeTable) => {
    const colours = [colour('驼色', [sku('A-1')]), colour('黑色', [sku('B-1')])].slice(0, count);
    await openDetail('P10001', detailContent({ firstSkuInfo: colours }));
    expect(!!screen.queryByTestId('detail-colours')).toBe(colourRow);
    expect(!!screen.queryByTestId('detail-size-stock')).toBe(sizeTable);
    // The purchase buttons follow the sale flags, not the colours: they stay even with none.
    expect(screen.getByText('立即购买')).toBeTruthy();
  });

  it('an empty size list still shows the title row and the heads', async () => {
    await openDetail('P10001', detailContent({ firstSkuInfo: [colour('驼色', [])] }));
    // The row texts run together without spaces: the title first, then the three heads 尺码, 库存 and
    // 价格.
    expect(screen.getByTestId('detail-size-stock')).toHaveTextContent(/尺码及库存.*尺码库存价格/);
  });

  // The second colour differs in both its size and its comparison flag, so one press shows that
  // the table and the link follow the picked colour.
  it('a picked colour redraws the size table with its own sizes', async () => {
    const content = detailContent({
      firstSkuInfo: [
        colour('驼色', [sku('A-S', { originalSize: 'S' })]),
        colour('黑色', [sku('B-XL', { originalSize: 'XL' })], { isShowSizeCompare: '0' }),
      ],
    });
    await openDetail('P10001', content);
    expect(screen.getByTestId('detail-size-table')).toHaveTextContent(/S/);
    expect(screen.getByText('查看尺码对照')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-colour-1'));
    expect(screen.getByTestId('detail-size-table')).toHaveTextContent(/XL/);
    expect(screen.queryByText('查看尺码对照')).toBeNull();
    expect(screen.getByTestId('detail-colour-1').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it.each([
    ['both rate and converted price', {}, '约¥4527.78    汇率1:7.82'],
    ['an empty exchange rate', { exchangeRate: '' }, '约¥4527.78'],
  ])('header with %s', async (_name, over, line) => {
    // With an empty minimum the row shows the maximum by itself. Its texts join as €890, 8折 and
    // €712, giving "€8908折€712".
    await openDetail(
      'P10001',
      detailContent({ ...over, salePriceMin: '', salePriceMax: '€712', discountMax: '8折' }),
    );
    expect(screen.getByTestId('detail-convert-price')).toHaveTextContent(line, { exact: true });
    expect(screen.getByTestId('detail-price-row')).toHaveTextContent('€8908折€712');
  });

  // On the 375 wide test screen the picture list asks for 750 by 884, while the banner pictures
  // keep the size in their address.
  it('rewrites the picture list to twice the screen width and 884 high', async () => {
    await openDetail('P10001', detailContent());
    expect(screen.getByTestId('detail-picture-image-1').props.source).toEqual({
      uri: 'http://pics/p2-750-884.png',
    });
    expect(screen.getByTestId('detail-banner-picture-0').props.source).toEqual({
      uri: 'http://pics/g1-10-10.png',
    });
  });
});

describe('ProductDetailVC: the user refresh', () => {
  const USER = 'user/getUserInfo';
  const refreshed = {
    userInfo: { userId: 'u1001', sessionId: 's-1', nickName: '小维' },
    orderInfo: { waitPayCount: '2' },
  };
  // The raw stored texts of the user and the order counters, so that a comparison before and after
  // shows any write.
  const stored = () => ['loginUserInfo', 'UserBuyInfo'].map((k) => fakeHost().storage.get(k));

  it('stores the user and the counters of its answer', async () => {
    loginAs();
    await openDetail('P10001', detailContent());
    expect(
      fakeHost()
        .network.sentTo(USER)
        .map((r) => r.body),
    ).toEqual([{ userId: 'u1001', sessionId: 's-1', type: '0' }]);
    fakeHost().network.respond(USER, ok(refreshed));
    await settle();
    expect(stored().map((text) => JSON.parse(text ?? ''))).toEqual([
      refreshed.userInfo,
      refreshed.orderInfo,
    ]);
    expect(Globals.globalUserInfo).toEqual(refreshed.userInfo);
  });

  // Each row is something that happens between the sending of the refresh and its answer. The
  // second logs in the same user with a new session, so comparing user numbers alone would not
  // reveal the stale answer.
  it.each([
    [
      'the detail answers "-88"',
      () => fakeHost().network.respond('product/productDetail', { code: '-88', msg: '' }),
    ],
    ['a new login', () => AccountStore.saveUserInfo({ userId: 'u1001', sessionId: 's-2' })],
  ])('an answer that comes after %s stores nothing and restores no login', async (_, meanwhile) => {
    loginAs();
    // Opened without content, so the detail request is still waiting and the first row can answer
    // it with "-88".
    await openDetail();
    meanwhile();
    await settle();
    // Taken after the event in between has settled: the late answer must leave this state alone,
    // not the one from the opening.
    const held = { login: Globals.isUserLogin, user: Globals.globalUserInfo };
    const before = stored();
    fakeHost().network.respond(USER, ok(refreshed));
    await settle();
    expect({ login: Globals.isUserLogin, user: Globals.globalUserInfo }).toEqual(held);
    expect(stored()).toEqual(before);
  });
});
