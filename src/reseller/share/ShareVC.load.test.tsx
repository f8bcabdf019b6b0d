/*
 * Checks how the share screen loads, by rendering it against a fake host and answering its
 * requests by hand. The expected order is stored values first, then the product request, then the
 * shop request once the product has been answered. The tests follow this path through success,
 * refusal, expired login and transport failure, and the last group closes the screen while the
 * product request is still open. `settle` stands between the steps so that pending promises finish
 * before anything is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Globals } from '../../frame/Globals';
import { fakeHost, settle } from '../../testkit';

import {
  loginReseller,
  ok,
  openShare,
  press,
  pressText,
  renderShare,
  renderShareAbove,
  respond,
  shareContent,
  SHARE_PATH,
  SHOP_PATH,
} from './shareTestKit';

/**
 * The shop request names its target in `url` and carries the ids in `jsonMsg`, so both are
 * compared together.
 */
const shopBody = (shopId: string, userId: string) => ({
  url: 'shop/queryShopDetail',
  jsonMsg: { shopId, userId },
});

describe('loading the share screen', () => {
  // Tests here change the login, one of them by letting it expire, so each starts from a fresh
  // one.
  beforeEach(() => loginReseller());

  it('asks the stored keywords and the encoded number first, and builds the tags with both', async () => {
    fakeHost().storage.objects.set('ShareKey', ['hot']);
    renderShare();
    // Checked before `settle`: rendering alone sends nothing, since the stored keywords and the
    // encoded number are still being fetched.
    expect(fakeHost().network.requests).toEqual([]);
    await settle();
    expect(fakeHost().network.paths()).toEqual([SHARE_PATH]);
    await respond(SHARE_PATH, ok(shareContent()));
    // Tapping the candidate moves it into the text, and the rebuilt text goes to the clipboard,
    // where the encoded number can be checked.
    fireEvent.press(screen.getByTestId('share-tag-candidate-商品口令'));
    await settle();
    expect(fakeHost().clipboard.text).toContain('[{UDE=}]');
    expect(screen.getByTestId('share-tag-candidate-hot')).toBeTruthy();
  });

  it.each([
    [
      'with a shop',
      { shopId: 's1' },
      { productNo: 'P1', shopId: 's1', requestFrom: 'android', versionNo: '2.3.0', userId: 'u1' },
    ],
    [
      'without one',
      { shopId: undefined },
      { productNo: 'P1', requestFrom: 'android', versionNo: '2.3.0', userId: 'u1' },
    ],
    [
      'with an empty one',
      { shopId: '' },
      { productNo: 'P1', requestFrom: 'android', versionNo: '2.3.0', userId: 'u1' },
    ],
  ])('sends the product body %s', async (_name, user, body) => {
    // Replaces the login from `beforeEach` with the shop id of this row. `toEqual` treats an
    // undefined property like an absent one, so the last two rows mainly rule out sending an empty
    // shop id.
    loginReseller(user);
    renderShare();
    await settle();
    expect(fakeHost().network.pending(SHARE_PATH).body).toEqual(body);
  });

  it('asks the shop on every product answer before reading its code, with empty ids once the login expired', async () => {
    renderShare();
    await settle();
    await respond(SHARE_PATH, { code: '-88', msg: '请重新登录' });
    expect(Globals.isUserLogin).toBe(false);
    // Empty ids show the order: the code -88 has logged the user out before the shop request is
    // built.
    expect(fakeHost().network.pending(SHOP_PATH).body).toEqual(shopBody('', ''));
    expect(screen.getByTestId('request-failed-view')).toBeTruthy();
    expect(fakeHost().vesk.toasts).toEqual(['请重新登录']);
  });

  it('shows the failed view on a refusal, and its retry sends the product request alone', async () => {
    renderShare();
    await settle();
    await respond(SHARE_PATH, { code: '1', msg: '商品已下架' });
    // A refused product still leads to the shop request, here with the ids of the intact login.
    expect(fakeHost().network.pending(SHOP_PATH).body).toEqual(shopBody('s1', 'u1'));
    await respond(SHOP_PATH, ok({ defaultPriceRate: '15' }));
    expect(fakeHost().vesk.toasts).toEqual(['商品已下架']);
    expect(screen.queryByText('预览图片')).toBeNull();
    await press('request-failed-view');
    // Compared before the retry is answered, so the third entry is what the tap itself sends: the
    // product request, with no shop request beside it.
    expect(fakeHost().network.paths()).toEqual([SHARE_PATH, SHOP_PATH, SHARE_PATH]);
    await respond(SHARE_PATH, ok(shareContent()));
    expect(screen.queryByTestId('request-failed-view')).toBeNull();
    expect(screen.getByText('预览图片')).toBeTruthy();
  });

  it.each([
    ['without a message', '{}', '请求数据失败'],
    ['with its message', JSON.stringify({ message: '服务器忙' }), '服务器忙'],
    ['that is no JSON', 'Bad Gateway', '网络请求失败'],
  ])('reports a transport failure %s and offers no retry', async (_name, bodyText, toast) => {
    renderShare();
    await settle();
    fakeHost().network.fail(SHARE_PATH, 500, bodyText);
    await settle();
    // The message comes from the body: JSON with a `message` shows that message, JSON without one
    // a general text, and a body that cannot be parsed a network text.
    expect(fakeHost().vesk.toasts).toEqual([toast]);
    expect(screen.queryByTestId('request-failed-view')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // Unlike a refusal, a transport failure is not followed by the shop request.
    expect(fakeHost().network.paths()).toEqual([SHARE_PATH]);
  });

  it('shows the message of a success without a product and stays empty', async () => {
    renderShare();
    await settle();
    await respond(SHARE_PATH, { code: '0', msg: '暂无数据' });
    expect(fakeHost().vesk.toasts).toEqual(['暂无数据']);
    expect(screen.queryByTestId('share-scroll')).toBeNull();
  });

  it('shows the share tip while it was due at creation; its confirmation hides it after storing the tick', async () => {
    // Has to be set before rendering, because the screen reads it when it is created.
    Globals.showShareTip = true;
    renderShare();
    await settle();
    expect(screen.getByText('分享商品将自动加入收藏')).toBeTruthy();
    await pressText('不再提示');
    await pressText('确定');
    expect(screen.queryByText('分享商品将自动加入收藏')).toBeNull();
    expect(fakeHost().storage.get('shareTipInfo')).toBe('1');
    expect(Globals.showShareTip).toBe(false);
  });

  it('reads an answer without SKU and picture lists as empty lists', async () => {
    await openShare({}, shareContent({ skuInfo: undefined, picurls: undefined }));
    expect(screen.getByTestId('share-pic-add')).toBeTruthy();
    expect(screen.queryByTestId('share-cheap-row')).toBeNull();
    // Without SKUs there is no lowest price to start from, so the sale price shows as 0.
    expect(screen.getByTestId('share-sale-price').props.children).toBe('€0');
  });
});

describe('a share screen closed before its product answer', () => {
  beforeEach(() => loginReseller());

  // The answers are functions because they can only be given once the request is open. The last
  // value is the login state expected afterwards; only the expired login changes it.
  it.each([
    ['a product', () => fakeHost().network.respond(SHARE_PATH, ok(shareContent())), true],
    ['a refusal', () => fakeHost().network.respond(SHARE_PATH, { code: '1', msg: '下架' }), true],
    ['a transport failure', () => fakeHost().network.fail(SHARE_PATH, 500, '{}'), true],
    [
      'an expired login, which still logs out',
      () => fakeHost().network.respond(SHARE_PATH, { code: '-88', msg: '请重新登录' }),
      false,
    ],
  ])('takes no effect of %s', async (_name, answer, loggedIn) => {
    Globals.showShareTip = false;
    // A loaded product copies its text at once, so this text surviving shows that the late answer
    // built none.
    fakeHost().clipboard.text = 'what the user copied';
    // Opens the share screen on top of another route, so that the back button has somewhere to
    // return to.
    const app = await renderShareAbove();
    expect(fakeHost().network.paths()).toEqual([SHARE_PATH]);
    await press('nav-bar-back');
    expect(app.routeNames()).toEqual(['CartVC']);
    answer();
    await settle();
    // An open screen would ask for the shop now; the unchanged list shows that a closed one does
    // not.
    expect(fakeHost().network.paths()).toEqual([SHARE_PATH]);
    expect(fakeHost().clipboard.text).toBe('what the user copied');
    expect(fakeHost().vesk.toasts).toEqual([]);
    expect(Globals.isUserLogin).toBe(loggedIn);
  });
});
