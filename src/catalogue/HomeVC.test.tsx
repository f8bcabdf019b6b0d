/*
 * Checks the start-up work that the home tab runs besides drawing its segments. A test renders the
 * screen on a fake host, hands over the start-up configuration and then answers or fails the
 * pending requests one at a time, since the end of each request is what sends the next. The
 * helpers build valid answers whose single fields the cases spoil, and the checks read request
 * bodies, dialogs, routes and globals. Later groups cover the return to the foreground, a throw
 * inside the chain and the clean-up at unmount.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AppDef } from '../frame/AppDef';
import { Globals } from '../frame/Globals';
import type { FakeRequest } from '../host/fake/FakeNetwork';
import { advance, expectConsole, fakeHost, freshHost, settle } from '../testkit';

import {
  answerStartup,
  BackKey,
  changeAppState,
  pushedRoutes,
  renderHome,
  storedUser,
  tokenOf,
} from './home/homeTestKit';
import { HomeVC } from './HomeVC';

const back = new BackKey();
beforeEach(() => back.install());

/**
 * Listed in the order the chain must send them; chainPaths filters by this list, so the requests
 * made at mount do not disturb the comparison.
 */
const CHAIN = ['checkUpdate', 'product/productDetail', 'home/appDialogAdvert'];
const network = () => fakeHost().network;
/** The chain's requests, in the order they were sent. */
const chainPaths = () =>
  network()
    .paths()
    .filter((p) => CHAIN.includes(p));
/**
 * Looks at the first request sent to the path and gives undefined when there was none.
 */
const bodyOf = (path: string): unknown => network().sentTo(path)[0]?.body;
/**
 * Returns every body, not just the first, because coming back to the foreground sends a second
 * product request.
 */
const productBodies = () =>
  network()
    .sentTo('product/productDetail')
    .map((r: FakeRequest) => r.body);

type Step = 'answered' | 'failed';

/**
 * Ends one pending request. The default answer succeeds but has nothing to show, so the chain
 * moves on without opening a dialog.
 */
async function settleStep(
  path: string,
  step: Step,
  answer: unknown = { code: '0', content: {} },
): Promise<void> {
  if (step === 'answered') {
    network().respond(path, answer);
    await settle();
  } else {
    network().fail(path, 500, '');
    await settle();
  }
  // Gives the follow-up work another turn: the product step reads the clipboard through promises
  // before it sends its request.
  await settle();
}

/**
 * An offer that passes as it stands, with isUpdate "1" and an https address; a case overrides the
 * one field it wants to spoil.
 */
const update = (fields: Record<string, unknown> = {}) => ({
  code: '0',
  content: {
    isUpdate: '1',
    downloadUrl: 'https://cdn.example.test/vesk-2.4.0.apk',
    title: '发现新版本',
    lastVer: '2.4.0',
    desc: ['修复了一些问题'],
    isForce: '0',
    ...fields,
  },
});
/**
 * The "0-0" at the end of the picture address is replaced by a size when the picture is drawn.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  code: '0',
  content: {
    productPics: ['https://img.example.test/p1001-0-0.jpg'],
    brandName: 'Marni',
    productName: '羊毛开衫',
    ...fields,
  },
});
/**
 * Width and height are texts, as the cases with an empty, zero or non-numeric size need.
 */
const advert = (fields: Record<string, unknown> = {}) => ({
  code: '0',
  content: {
    pic: 'https://img.example.test/ad-0-0.jpg',
    width: '570',
    height: '760',
    refAction: 'gotoWebView',
    refContent: 'https://m.example.test/sale',
    refTitle: '夏季特卖',
    ...fields,
  },
});

/** Runs the chain to its end with the given answers. */
async function runChain(
  answers: { update?: unknown; product?: unknown; advert?: unknown } = {},
): Promise<void> {
  // The order is fixed: the configuration sends "checkUpdate", its end sends the product check,
  // and the end of that asks for the advert. An answer left out falls back to one that opens no
  // dialog.
  await answerStartup();
  await settleStep(
    'checkUpdate',
    'answered',
    answers.update ?? { code: '0', content: { isUpdate: '0' } },
  );
  await settleStep(
    'product/productDetail',
    'answered',
    answers.product ?? { code: '0', content: {} },
  );
  await settleStep(
    'home/appDialogAdvert',
    'answered',
    answers.advert ?? { code: '0', content: {} },
  );
}

describe('before the start-up configuration', () => {
  it('loads the stored user, asks the login type and the hot words, and tells the update service', async () => {
    freshHost(storedUser());
    await renderHome();
    expect(Globals.isUserLogin).toBe(true);
    // The search bar and the feed start their own loading as they mount, just before the screen does.
    expect(network().paths().slice(0, 3)).toEqual([
      'search/hotFrameWordSeach',
      'home/index',
      'user/getLoginType',
    ]);
    expect(network().sentTo('user/getLoginType')[0].bodyText).toBe('null');
    expect(network().sentTo('search/hotFrameWordSeach')[0].bodyText).toBe('{}');
    // The chain waits for the configuration, because "checkUpdate" carries the version found in
    // it.
    expect(chainPaths()).toEqual([]);
    // The app started well, then an update is looked for, to install at the next restart.
    expect(fakeHost().update.calls).toEqual(['notifyAppReady', { sync: { deploymentKey: '' } }]);

    network().respond('user/getLoginType', { code: '0', content: { loginType: '2' } });

    await settle();
    expect(Globals.loginType).toBe('2');
  });

  it('leaves the login type at "0" when its request fails', async () => {
    await renderHome();
    network().fail('user/getLoginType');
    await settle();
    // A failure under this tag has no branch in onServiceFailed, so the global keeps the value it
    // had.
    expect(Globals.loginType).toBe('0');
  });
});

describe('the start-up chain', () => {
  it('copies the configuration into the globals and AppDef and stores the version', async () => {
    await renderHome();
    await answerStartup({
      appVersion: '2.3.0',
      Vesk_DEBUG: 1,
      apiServer: 'https://api.example.test/',
    });
    expect(Globals.globalVersionNo).toBe('2.3.0');
    expect(Globals.enviro).toBe(1);
    expect(Globals.APIServerAddress).toBe('https://api.example.test/');
    expect(AppDef).toMatchObject({
      version: '2.3.0',
      debug: 1,
      statusbarHeight: 24,
      screenW: 375,
      screenH: 812,
    });
    expect(fakeHost().storage.get('appVersion')).toBe('2.3.0');
    // The version is handed to requestCheckUpdate as an argument and not read back from the state,
    // where the setState just before it may not have arrived yet.
    expect(bodyOf('checkUpdate')).toEqual({
      productNo: '1',
      platform: 'android',
      channelNo: '1',
      version: '2.3.0',
    });
  });

  it('ignores a configuration that is not JSON: nothing of the chain runs', async () => {
    await renderHome();
    // The warning is expected, and after it the handler returns before "checkUpdate", so the
    // globals keep their defaults.
    expectConsole('warn', 'The start-up configuration is not a JSON record');
    fakeHost().vesk.answerInitialize('<html>oops');
    await settle();
    expect(chainPaths()).toEqual([]);
    expect(Globals.globalVersionNo).toBe('');
    expect(screen.getByTestId('HomeVC')).toBeTruthy();
  });

  // All four ways the first two steps can end; the chain must reach the advert in each of them.
  const outcomes: Array<[Step, Step]> = [
    ['answered', 'answered'],
    ['failed', 'answered'],
    ['answered', 'failed'],
    ['failed', 'failed'],
  ];
  it.each(outcomes)(
    'sends each step once the one before was %s / %s, exactly one of each',
    async (updateStep, productStep) => {
      await renderHome();
      await answerStartup();
      expect(chainPaths()).toEqual(['checkUpdate']);
      await settleStep('checkUpdate', updateStep);
      expect(chainPaths()).toEqual(['checkUpdate', 'product/productDetail']);
      await settleStep('product/productDetail', productStep);
      expect(chainPaths()).toEqual(CHAIN);
      expect(network().sentTo('home/appDialogAdvert')[0].bodyText).toBe('null');
      await settleStep('home/appDialogAdvert', 'failed');
      // Leaves time for a retry or a late duplicate, which would show up as an extra path in the
      // next check.
      await advance(5000);
      expect(chainPaths()).toEqual(CHAIN);
      expect(fakeHost().vesk.toasts).toEqual([]);
    },
  );
});

describe('the product-word check', () => {
  // Each row holds a name, the stored values, the clipboard text and the expected fields. Without
  // a complete token the body is the empty ask with isNew "1". With one, isNew is the user's
  // isFirstBuyed, or "0" when nobody is logged in or the user has no such field.
  const cases: Array<[string, Record<string, string>, string, Record<string, string>]> = [
    ['an empty clipboard', {}, '', { productNo: '', userId: '', isNew: '1' }],
    [
      '"[{" without "}]"',
      storedUser(),
      '看看 [{UDEwMDE=',
      { productNo: '', userId: '', isNew: '1' },
    ],
    [
      'a token, logged out',
      {},
      `分享 ${tokenOf('P1001')} 打开`,
      { productNo: 'P1001', userId: '', isNew: '0' },
    ],
    [
      'a token, logged in',
      storedUser(),
      tokenOf('P1001'),
      { productNo: 'P1001', userId: 'u1001', isNew: '1' },
    ],
    [
      'a token, logged in without isFirstBuyed',
      { loginUserInfo: JSON.stringify({ userId: 'u1002' }) },
      tokenOf('P1001'),
      { productNo: 'P1001', userId: 'u1002', isNew: '0' },
    ],
    [
      'two tokens (the last wins)',
      {},
      `${tokenOf('P1001')} 和 ${tokenOf('P2002')}`,
      { productNo: 'P2002', userId: '', isNew: '0' },
    ],
  ];
  it.each(cases)('with %s sends the matching body', async (_name, stored, clipboard, fields) => {
    // The clipboard is filled before the chain starts, as it is read when "checkUpdate" ends.
    freshHost(stored).clipboard.text = clipboard;
    await renderHome();
    await answerStartup({ appVersion: '2.3.0' });
    await settleStep('checkUpdate', 'answered');
    // Comparing the whole list also proves that one request went out and no more.
    expect(productBodies()).toEqual([{ ...fields, requestFrom: 'android', versionNo: '2.3.0' }]);
  });

  it('shows the product of an answer with pictures and empties the clipboard', async () => {
    fakeHost().clipboard.text = tokenOf('P1001');
    const app = await renderHome();
    await runChain({ product: product() });
    expect(fakeHost().clipboard.text).toBe('');
    // Brand and product name are joined without a space.
    expect(screen.getByText('Marni羊毛开衫')).toBeTruthy();
    // The size in the address changes from 0-0 to 688-920.
    expect(screen.getByTestId('product-word-picture').props.source).toEqual({
      uri: 'https://img.example.test/p1001-688-920.jpg',
    });

    fireEvent.press(screen.getByTestId('product-word-card'));
    await settle();
    // The product number comes from the decoded clipboard token, kept in productId; the answer
    // itself has no number.
    expect(pushedRoutes(app)).toEqual([['ProductDetailVC', { productId: 'P1001' }]]);
    expect(screen.queryByTestId('product-word-modal')).toBeNull();
  });

  it.each([
    ['without pictures', product({ productPics: [] })],
    ['with another code', { ...product(), code: '1' }],
    ['without content', { code: '0' }],
  ])('shows nothing for an answer %s and leaves the clipboard', async (_name, answer) => {
    fakeHost().clipboard.text = tokenOf('P1001');
    await renderHome();
    await runChain({ product: answer });
    // The clipboard is emptied only when a product is shown, so after these answers the token is
    // still there for the next check.
    expect(fakeHost().clipboard.text).toBe(tokenOf('P1001'));
    expect(screen.queryByTestId('product-word-modal')).toBeNull();
  });
});

describe('which dialog shows', () => {
  it('shows the update, then the product word, then the advert, each after the one before closes', async () => {
    fakeHost().clipboard.text = tokenOf('P1001');
    await renderHome();
    // All three answers are in before a dialog is closed, so all three flags are set at once and
    // shownDialog decides which one is drawn.
    await runChain({ update: update(), product: product(), advert: advert() });
    // Lists every dialog now on screen, so a result with a single name also shows that the other
    // two are hidden.
    const shown = () =>
      ['app-update-view', 'product-word-modal', 'app-dialog-advert'].filter((id) =>
        screen.queryByTestId(id),
      );

    expect(shown()).toEqual(['app-update-view']);
    fireEvent.press(screen.getByTestId('app-update-close'));
    await settle();
    expect(shown()).toEqual(['product-word-modal']);
    fireEvent.press(screen.getByTestId('product-word-close'));
    await settle();
    expect(shown()).toEqual(['app-dialog-advert']);
    fireEvent.press(screen.getByTestId('app-dialog-advert-close'));
    await settle();
    expect(shown()).toEqual([]);
  });

  it('drops the advert when the product is opened from the product word', async () => {
    fakeHost().clipboard.text = tokenOf('P1001');
    await renderHome();
    await runChain({ product: product(), advert: advert() });
    // Opening the product clears the flags of both the product word and the advert; closing the
    // dialog, as in the test above, leaves the advert to come next.
    fireEvent.press(screen.getByTestId('product-word-card'));
    await settle();
    expect(screen.queryByTestId('app-dialog-advert')).toBeNull();
  });

  it('keeps a forced update up for good: no close picture, nothing behind it shows', async () => {
    fakeHost().clipboard.text = tokenOf('P1001');
    await renderHome();
    // The product and the advert are ready as well, but the update comes first in the choice and
    // has no close button, so their turn does not come.
    await runChain({ update: update({ isForce: '1' }), product: product(), advert: advert() });
    expect(screen.getByTestId('app-update-view')).toBeTruthy();
    expect(screen.queryByTestId('app-update-close')).toBeNull();
    expect(screen.queryByTestId('product-word-modal')).toBeNull();
    expect(screen.queryByTestId('app-dialog-advert')).toBeNull();
  });

  // An offer needs isUpdate "1" and a download address that is present and uses https; each row
  // breaks one of these.
  it.each([
    ['an empty downloadUrl', update({ downloadUrl: '' })],
    ['an http downloadUrl', update({ downloadUrl: 'http://cdn.example.test/vesk.apk' })],
    ['another isUpdate', update({ isUpdate: '0' })],
  ])('offers no update for %s', async (_name, answer) => {
    await renderHome();
    await runChain({ update: answer });
    expect(screen.queryByTestId('app-update-view')).toBeNull();
  });

  it('reads the update by its content whatever the code', async () => {
    await renderHome();
    // The same code would stop a product answer, which has to pass isSuccess first.
    await runChain({ update: { ...update(), code: '500' } });
    expect(screen.getByTestId('app-update-view')).toBeTruthy();
  });

  // Each row spoils one field of a valid advert: the picture must be there and both sizes must be
  // usable numbers.
  it.each([
    ['no width', advert({ width: '' })],
    ['a zero height', advert({ height: '0' })],
    ['a size that is not a number', advert({ width: 'wide' })],
    ['no picture', advert({ pic: '' })],
  ])('shows no advert with %s', async (_name, answer) => {
    await renderHome();
    await runChain({ advert: answer });
    expect(screen.queryByTestId('app-dialog-advert')).toBeNull();
  });

  it('hides the advert and hands it to the jump dispatcher for a logged-in user', async () => {
    freshHost(storedUser());
    const app = await renderHome();
    await runChain({ advert: advert() });
    fireEvent.press(screen.getByTestId('app-dialog-advert-picture'));
    await settle();
    expect(screen.queryByTestId('app-dialog-advert')).toBeNull();
    // The dispatcher turns refContent into the address and refTitle into the title of the web
    // screen.
    expect(pushedRoutes(app)).toEqual([
      ['WebViewVC', { url: 'https://m.example.test/sale', title: '夏季特卖' }],
    ]);
  });

  it('sends a logged-out tap on the advert to the login', async () => {
    const app = await renderHome();
    await runChain({ advert: advert() });
    fireEvent.press(screen.getByTestId('app-dialog-advert-picture'));
    await settle();
    // The advert closes before the login is checked, and its target is not opened afterwards.
    expect(pushedRoutes(app).map(([name]) => name)).toEqual(['LoginEntryVC']);
  });

  it('shows the download progress in the update dialog, but never "success"', async () => {
    await renderHome();
    await runChain({ update: update() });
    fireEvent.press(screen.getByTestId('app-update-button'));
    act(() => DeviceEventEmitter.emit('downloading', '42%'));
    expect(screen.getByTestId('app-update-hint')).toHaveTextContent('42%');
    // The handler returns on "success" before it reaches the dialog, so the last progress text
    // stays.
    act(() => DeviceEventEmitter.emit('downloading', 'success'));
    expect(screen.getByTestId('app-update-hint')).toHaveTextContent('42%');
    expect(fakeHost().vesk.apkDownloads).toEqual(['https://cdn.example.test/vesk-2.4.0.apk']);
  });
});

describe('back in the foreground', () => {
  it('checks the clipboard again and asks for no advert', async () => {
    await renderHome();
    await runChain();
    // The first change finds no earlier state recorded, so it does not count as a return and the
    // product count stays at 1.
    changeAppState('active');
    await settle();
    expect(network().sentTo('product/productDetail')).toHaveLength(1);

    fakeHost().clipboard.text = tokenOf('P3003');
    changeAppState('background');
    // Coming from "background" this is a real return: it sets isRefreshProductDetail and reads the
    // clipboard again.
    changeAppState('active');
    await settle();
    expect(productBodies()[1]).toMatchObject({ productNo: 'P3003' });
    await settleStep('product/productDetail', 'answered', product());
    expect(screen.getByTestId('product-word-modal')).toBeTruthy();
    // With isRefreshProductDetail set, afterProductCheck asks for no further advert; the one
    // request is from the start chain.
    expect(network().sentTo('home/appDialogAdvert')).toHaveLength(1);
  });

  it('stops the start chain before the advert when the app came back before the product answer', async () => {
    await renderHome();
    changeAppState('active');
    await answerStartup();
    await settleStep('checkUpdate', 'answered');
    changeAppState('inactive');
    // The start chain's product request is still open here. The return sends a second one and sets
    // the flag that both will meet when they end.
    changeAppState('active');
    await settle();
    expect(network().sentTo('product/productDetail')).toHaveLength(2);
    // One request ends by success and the other by failure, so both ways into afterProductCheck
    // are seen to hold back the advert.
    await settleStep('product/productDetail', 'answered');
    await settleStep('product/productDetail', 'failed');
    expect(network().sentTo('home/appDialogAdvert')).toHaveLength(0);
  });
});

describe('the stored share tip', () => {
  // Columns are the name, the value before, the value after and the stored text: "1" turns the tip
  // off, another text turns it on, and nothing stored leaves it as it was.
  it.each([
    ['"1"', true, false, '1'],
    ['another text', false, true, '0'],
    ['nothing', false, false, ''],
  ])('with %s stored turns showShareTip %p into %p', async (_name, before, after, stored) => {
    freshHost(stored ? { shareTipInfo: stored } : {});
    // Set before rendering, because the stored text is read during mount and the old value is
    // passed along with it.
    Globals.showShareTip = before;
    await renderHome();
    expect(Globals.showShareTip).toBe(after);
  });
});

describe('a throw inside the start-up chain', () => {
  it('is reported and the chain goes on to the advert', async () => {
    const host = freshHost();
    host.clipboard.text = tokenOf('P1001');
    const missing = new Error('VeskModule is not linked');
    // Throws inside the promise chain that read the clipboard, so its catch reports the error and
    // calls afterProductCheck itself.
    host.vesk.nativeBase64Decode = () => {
      throw missing;
    };
    await renderHome();
    await answerStartup();
    await settleStep('checkUpdate', 'answered');
    expect(Sentry.captureException).toHaveBeenCalledWith(missing);
    // The product request is missing because the throw came before it could be sent.
    expect(chainPaths()).toEqual(['checkUpdate', 'home/appDialogAdvert']);
    await settleStep('home/appDialogAdvert', 'answered', advert());
    expect(screen.getByTestId('app-dialog-advert')).toBeTruthy();
  });
});

describe('the start-up work and the screen instance', () => {
  // A minimal stand-alone set of props, enough to construct the screen without a navigator;
  // addListener returns an unsubscribe function that does nothing.
  const props = {
    navigation: { addListener: () => () => undefined, getState: () => undefined },
    route: { key: 'HomeVC-unmounted', name: 'HomeVC' },
  } as unknown as HomeVC['props'];

  it('starts nothing for an instance that never mounts', async () => {
    const emitted = jest.spyOn(DeviceEventEmitter, 'addListener');
    // Constructed but not mounted. React may create an instance and drop it without calling
    // componentWillUnmount, so whatever the constructor started would have nobody to end it.
    new HomeVC(props);
    await settle();
    expect(network().paths()).toEqual([]);
    expect(fakeHost().notification.listenerCount).toBe(0);
    expect(emitted).not.toHaveBeenCalled();
    // Puts the real addListener back for the tests that follow.
    emitted.mockRestore();
  });

  it('ends every subscription when the screen goes', async () => {
    const app = await renderHome();
    // The counts of 1 before unmounting give the zeros below their meaning: the subscriptions
    // existed and were then removed.
    expect(fakeHost().notification.listenerCount).toBe(1);
    expect(DeviceEventEmitter.listenerCount('downloading')).toBe(1);
    app.unmount();
    expect(fakeHost().notification.listenerCount).toBe(0);
    expect(DeviceEventEmitter.listenerCount('downloading')).toBe(0);
    // The back key has no listener left: a press leaves the app.
    back.press();
    expect(back.exits).toBe(1);
  });
});
