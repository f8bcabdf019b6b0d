/*
 * Runs the decoration screen on top of a stub centre screen, with the fake host recording
 * requests, toasts and storage and the fake picker handing over pictures. No request answers by
 * itself: a test presses something, settles, then delivers the answer it wants, so the state
 * between request and answer can be checked too. The first group covers filling, validation,
 * saving and the order of effects after a successful save; the second covers choosing, uploading
 * and losing a picture. Route names show whether the screen closed or stayed.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { Globals } from '../../frame/Globals';
import { advance, fakeHost, fakePicker, settle, type RenderedApp } from '../../testkit';

import { MiniShopDecorationVC } from './MiniShopDecorationVC';
import { UPDATE_SHOP_DETAIL_EVENT } from './shopEvents';
import {
  answerShop,
  jsonMsgs,
  openShopScreen,
  seedReseller,
  shopCalls,
  shopInfo,
  StubVC,
} from './shopTestKit';

/**
 * These two addresses are how the helpers and the fake network find a request, both to inspect
 * what was sent and to choose which one to answer.
 */
const UPDATE = 'shop/updateShopDetail';
const UPLOAD = 'user/uploadImg';

/**
 * The shop is seeded before the app opens because the screen loads its record on mount. Pushing it
 * above MiniShopCenterVC leaves a route to return to, so a close shows up as the route list
 * shrinking from two names to one. The last settle lets the load callback fill the fields.
 */
async function openDecoration(shop = shopInfo()): Promise<RenderedApp> {
  seedReseller(shop);
  const app = await openShopScreen({ name: 'MiniShopCenterVC', component: StubVC }, [
    { name: 'MiniShopDecorationVC', component: MiniShopDecorationVC },
  ]);
  act(() => app.navigation.dispatch(StackActions.push('MiniShopDecorationVC')));
  await settle();
  return app;
}

/**
 * Pressing only sends the request. The answer is left to the test, which may first press back or
 * change the text.
 */
async function save(): Promise<void> {
  fireEvent.press(screen.getByText('保存'));
  await settle();
}

/** Opens the sheet of a row, picks from the album and delivers a picture at the path. */
async function pickPicture(
  row: 'decoration-logo' | 'decoration-background',
  path: string,
): Promise<void> {
  fireEvent.press(screen.getByTestId(row));
  await settle();
  fireEvent.press(screen.getByTestId('select-pic-album'));
  await settle();
  fakePicker().deliver({ path, width: 300, height: 400, mime: 'image/jpeg' });
  await settle();
  await advance(500);
}

/**
 * Read afresh on each call, so it reflects the uploads sent up to that moment.
 */
const uploads = () => fakeHost().network.sentTo(UPLOAD);
/**
 * Gives undefined when the row has no picture, because the image with this id is rendered only for
 * an address that is not empty.
 */
const pictureOf = (row: string) => screen.queryByTestId(`${row}-picture`)?.props.source?.uri;

describe('MiniShopDecorationVC: filling and saving', () => {
  it('fills its four fields from the stored record', async () => {
    await openDecoration();
    expect(screen.getByText('店铺装修')).toBeTruthy();
    expect(screen.getByTestId('decoration-name').props.value).toBe('小维的店铺');
    expect(screen.getByTestId('decoration-desc').props.value).toBe('只卖正品');
    expect(pictureOf('decoration-logo')).toBe('https://img.example/logo.png');
    expect(pictureOf('decoration-background')).toBe('https://img.example/back.png');
    expect(screen.getByTestId('decoration-name').props.maxLength).toBe(10);
    expect(screen.getByTestId('decoration-desc').props.maxLength).toBe(20);
    expect(screen.getByTestId('decoration-name').props.placeholder).toBe('请输入店铺名称');
    expect(screen.getByTestId('decoration-desc').props.placeholder).toBe('添加一句店铺介绍吧');
  });

  // The body is compared as text, so key order counts as well as values. It also shows that a
  // cleared intro travels as "" instead of being dropped, and that the two untouched pictures are
  // sent along with the edited name.
  it('sends exactly the ids and the four fields as typed', async () => {
    await openDecoration();
    fireEvent.changeText(screen.getByTestId('decoration-name'), '新店名');
    fireEvent.changeText(screen.getByTestId('decoration-desc'), '');
    await save();
    expect(shopCalls(UPDATE).map((r) => r.bodyText)).toEqual([
      '{"url":"shop/updateShopDetail","jsonMsg":{"shopId":"s1","userId":"u1","shopIcon":"https://img.example/logo.png","shopName":"新店名","shopDesc":"","shopBackground":"https://img.example/back.png"}}',
    ]);
  });

  // The check compares with the empty string and does not trim: three blanks pass and arrive as
  // three blanks, while '' stops before the request, leaving no sent message and one toast.
  it.each([
    ['a name of blanks is sent', '   ', true],
    ['an empty name is refused', '', false],
  ])('%s', async (_, name, sent) => {
    await openDecoration();
    fireEvent.changeText(screen.getByTestId('decoration-name'), name);
    await save();
    expect(jsonMsgs(UPDATE)).toEqual(sent ? [expect.objectContaining({ shopName: name })] : []);
    expect(fakeHost().vesk.toasts).toEqual(sent ? [] : ['店铺名称不能为空']);
  });

  // The listener takes its snapshot at the moment of the event. At that point the toast is already
  // out, while Globals still holds the old name '小维的店铺', which proves that storing comes later.
  // The routes and the stored JSON are checked once everything has settled.
  it('on success: the toast, the event with the record, the close, and then the store', async () => {
    const app = await openDecoration();
    const saved = shopInfo({ shopName: '新店名', shopDesc: '' });
    const heard: unknown[] = [];
    const listener = DeviceEventEmitter.addListener(UPDATE_SHOP_DETAIL_EVENT, (payload) => {
      // The event goes out before the record is stored.
      heard.push([payload, fakeHost().vesk.toasts.slice(), Globals.userMiniShopInfo?.shopName]);
    });
    await save();
    answerShop(UPDATE, { code: '0', content: saved });
    await settle();
    // DeviceEventEmitter is shared by the whole process, so a listener left behind would go on
    // hearing events from later tests.
    listener.remove();
    expect(heard).toEqual([[{ userMiniShopInfo: saved }, ['店铺信息更新成功'], '小维的店铺']]);
    expect(app.routeNames()).toEqual(['MiniShopCenterVC']);
    expect(JSON.parse(fakeHost().storage.get('UserMiniShopInfo') ?? '')).toEqual(saved);
  });

  // Back is pressed while the save is still waiting, and a successful answer follows. The stored
  // text is compared with a copy taken beforehand, so even a rewrite with different content would
  // be noticed.
  it('takes no effect of a save answer that comes after the screen closed', async () => {
    const app = await openDecoration();
    const storedBefore = fakeHost().storage.get('UserMiniShopInfo');
    const heard: unknown[] = [];
    const listener = DeviceEventEmitter.addListener(UPDATE_SHOP_DETAIL_EVENT, (payload) =>
      heard.push(payload),
    );
    await save();
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await settle();
    answerShop(UPDATE, { code: '0', content: shopInfo({ shopName: '新店名' }) });
    await settle();
    listener.remove();
    expect(heard).toEqual([]);
    expect(fakeHost().vesk.toasts).toEqual([]);
    expect(fakeHost().storage.get('UserMiniShopInfo')).toBe(storedBefore);
    expect(Globals.userMiniShopInfo?.shopName).toBe('小维的店铺');
    expect(app.routeNames()).toEqual(['MiniShopCenterVC']);
  });

  // Neither answer yields a record to save, so the screen stays open with the typed name. They
  // differ in the toast: code "1" carries a message to show, while "0" without content has none,
  // and the success toast must not appear either.
  it.each([
    ['a refusal shows its message', { code: '1', msg: '名称已被使用' }, ['名称已被使用']],
    ['an answer "0" without content does nothing more', { code: '0' }, []],
  ])('%s and keeps what was typed', async (_, answer, toasts) => {
    const app = await openDecoration();
    fireEvent.changeText(screen.getByTestId('decoration-name'), '新店名');
    await save();
    answerShop(UPDATE, answer);
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(toasts);
    expect(screen.getByTestId('decoration-name').props.value).toBe('新店名');
    expect(app.routeNames()).toEqual(['MiniShopCenterVC', 'MiniShopDecorationVC']);
  });
});

describe('MiniShopDecorationVC: pictures', () => {
  // The logo expects a crop of 300 by 400 and the background 750 by 400. Beyond the preview, the
  // test checks that the other row keeps its own picture and that a following save sends the new
  // address under the right key, shopIcon or shopBackground.
  it.each([
    ['the logo', 'decoration-logo', { width: 300, height: 400 }],
    ['the background', 'decoration-background', { width: 750, height: 400 }],
  ])('uploads %s cropped to its size and shows the address answered', async (_, row, size) => {
    await openDecoration();
    await pickPicture(row as 'decoration-logo', 'file:///data/pic.jpg');
    expect(fakePicker().picks[0].options).toMatchObject({ ...size, cropping: true });
    expect(uploads().map((u) => u.bodyText)).toEqual(['/data/pic.jpg']);
    fakeHost().network.respond(UPLOAD, {
      code: '0',
      content: { icon: 'https://img.example/new.png' },
    });
    await settle();
    expect(pictureOf(row)).toBe('https://img.example/new.png');
    const other = row === 'decoration-logo' ? 'decoration-background' : 'decoration-logo';
    expect(pictureOf(other)).not.toBe('https://img.example/new.png');
    await save();
    expect(jsonMsgs(UPDATE)).toEqual([
      expect.objectContaining(
        row === 'decoration-logo'
          ? { shopIcon: 'https://img.example/new.png' }
          : { shopBackground: 'https://img.example/new.png' },
      ),
    ]);
  });

  it('uploads a path without "file://" unchanged', async () => {
    await openDecoration();
    await pickPicture('decoration-logo', '/storage/pic.jpg');
    expect(uploads().map((u) => u.bodyText)).toEqual(['/storage/pic.jpg']);
  });

  it('applies an upload to the kind chosen when it answers', async () => {
    await openDecoration();
    await pickPicture('decoration-logo', '/storage/logo.jpg');
    fireEvent.press(screen.getByTestId('decoration-background'));
    await settle();
    fireEvent.press(screen.getByTestId('select-pic-cancel'));
    await settle();
    fakeHost().network.respond(UPLOAD, {
      code: '0',
      content: { icon: 'https://img.example/late.png' },
    });
    await settle();
    expect(pictureOf('decoration-background')).toBe('https://img.example/late.png');
    expect(pictureOf('decoration-logo')).toBe('https://img.example/logo.png');
  });

  // The answers are functions so that they run inside the test, once the upload has been sent, and
  // not while the table is built. A refusal and an unreadable answer show the same fixed text, so
  // the message 'x' is not displayed; a transport failure adds no toast from this screen. In all
  // three cases the loading view must be gone.
  it.each([
    [
      'a code "1"',
      () => fakeHost().network.respond(UPLOAD, { code: '1', msg: 'x' }),
      ['图片上传失败，请重试'],
    ],
    [
      'an answer that is not JSON',
      () => fakeHost().network.respond(UPLOAD, '<html>502</html>'),
      ['图片上传失败，请重试'],
    ],
    ['a transport failure', () => fakeHost().network.fail(UPLOAD, 500, ''), []],
  ])('%s keeps the previous picture', async (_, answer, toasts) => {
    await openDecoration();
    await pickPicture('decoration-logo', '/storage/logo.jpg');
    answer();
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(toasts);
    expect(pictureOf('decoration-logo')).toBe('https://img.example/logo.png');
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  // The upload has already succeeded here, so the new address sits in the screen's state. Going
  // back discards it: the stored shopIcon is still the old one, because storing happens on a
  // successful save answer and not on an upload.
  it('leaving after a pick sends no save and stores nothing', async () => {
    const app = await openDecoration();
    await pickPicture('decoration-logo', '/storage/logo.jpg');
    fakeHost().network.respond(UPLOAD, {
      code: '0',
      content: { icon: 'https://img.example/new.png' },
    });
    await settle();
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await settle();
    expect(app.routeNames()).toEqual(['MiniShopCenterVC']);
    expect(shopCalls(UPDATE)).toHaveLength(0);
    expect(JSON.parse(fakeHost().storage.get('UserMiniShopInfo') ?? '').shopIcon).toBe(
      'https://img.example/logo.png',
    );
  });
});
