/*
 * Renders the shop-name alert by itself, with a mock in place of its owner's close callback, and
 * checks both what it shows and what opening a shop does to the account. The first group hands it
 * visible and hidden in turn and looks at the proposed name, the status bar and the ways to close.
 * The second starts from a stored user, presses "确定", answers the single gateway request by hand
 * and compares toasts, close calls, the record in memory and the stored copy. Time is moved on
 * only where repeated presses matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { AccountStore } from '../../frame/AccountStore';
import type { UserInfo } from '../../frame/AccountTypes';
import { Globals } from '../../frame/Globals';
import { advance, fakeHost, settle } from '../../testkit';
import { answer } from '../loginTestKit';

import { mineUser } from './mineTestKit';
import { RegisterMiniShopAlert } from './RegisterMiniShopAlert';

/**
 * The path the request is sent to; the service meant, "shop/createShop", travels inside the body
 * as "url".
 */
const GATEWAY = 'shop/shopAll';

function renderAlert(visible = true) {
  // One mock serves the first drawing and each later hand-over, so its call list covers the whole
  // test.
  const dissmissAction = jest.fn();
  const view = render(
    <RegisterMiniShopAlert alertVisible={visible} dissmissAction={dissmissAction} />,
  );
  // Draws the same mounted alert again with a new visibility, as an owner does when its state
  // changes. What the alert remembers in between is therefore part of the test.
  const handOver = (shown: boolean) =>
    view.rerender(<RegisterMiniShopAlert alertVisible={shown} dissmissAction={dissmissAction} />);
  return { dissmissAction, handOver };
}

/**
 * Looked up anew at each call, so that the props read are those of the latest drawing.
 */
function field() {
  return screen.getByTestId('register-shop-name');
}

async function confirm(): Promise<void> {
  fireEvent.press(screen.getByText('确定'));
  await settle();
}

/**
 * Reads the stored copy rather than Globals, which shows that a change was really written. With
 * nothing stored it gives an empty object, and the comparison fails instead of the parsing.
 */
function storedUser(): UserInfo {
  return JSON.parse(fakeHost().storage.get('loginUserInfo') ?? '{}') as UserInfo;
}

describe('RegisterMiniShopAlert: the card', () => {
  it('shows its title, field, hints and buttons only while visible', () => {
    const { handOver } = renderAlert(false);
    expect(screen.queryByText('您的店铺名称')).toBeNull();
    handOver(true);
    expect(screen.getByText('您的店铺名称')).toBeTruthy();
    expect(field().props).toMatchObject({
      placeholder: '请输入店铺名称',
      maxLength: 10,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    expect(screen.getByText('店铺是帮助您更好的营销和服务您的客户')).toBeTruthy();
    expect(screen.getByText('VESK APP及小程序不会收集您客户的任何数据')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  // The proposal is the nickname plus "的店铺", cut to the field's 10 characters. "abc" gives 6 and
  // stays whole; nine characters make 12, which leaves just "的" of the suffix; ten make 13, which
  // leaves the bare nickname. An empty or missing nickname proposes nothing, not the suffix alone.
  it.each([
    ['abc', 'abc的店铺'],
    ['', ''],
    [undefined, ''],
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九', '一二三四五六七八九的'],
  ])('proposes the nickname %p as %p at every opening', (nickName, proposed) => {
    AccountStore.saveUserInfo(mineUser({ nickName }));
    const { handOver } = renderAlert();
    expect(field().props.value).toBe(proposed);
    // Typed text must not survive closing: the next opening proposes the name again.
    fireEvent.changeText(field(), '别的');
    handOver(false);
    handOver(true);
    expect(field().props.value).toBe(proposed);
  });

  it('proposes nothing without a record', () => {
    renderAlert();
    expect(field().props.value).toBe('');
  });

  it('keeps what was typed when the owner redraws while it is open', () => {
    AccountStore.saveUserInfo(mineUser());
    const { handOver } = renderAlert();
    fireEvent.changeText(field(), '我的小店');
    // From visible to visible is no opening, so the proposal must not overwrite the field. An
    // owner may redraw at any time, for instance when an answer arrives.
    handOver(true);
    expect(field().props.value).toBe('我的小店');
  });

  it('sets the status bar at every hand-over, a redraw while open included', () => {
    const { handOver } = renderAlert(false);
    handOver(true);
    handOver(true);
    handOver(false);
    // Four entries for four drawings: the hidden first one sets "light", the opening and the
    // redraw "dark" each, and the closing "light".
    expect(fakeHost().vesk.statusBar).toEqual(['light', 'dark', 'dark', 'light']);
  });

  it('"取消" closes without an argument, the back key with 0; neither sends anything', () => {
    const { dissmissAction } = renderAlert();
    fireEvent.press(screen.getByText('取消'));
    // The back key reaches a Modal as onRequestClose. There is no element to press for it, so the
    // prop is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // An empty inner array is a call without arguments, which differs from a call with 0.
    expect(dissmissAction.mock.calls).toEqual([[], [0]]);
    expect(fakeHost().network.requests).toHaveLength(0);
  });
});

describe('RegisterMiniShopAlert: opening the shop', () => {
  // Saved before each drawing, because the proposed name and the request's user id and icon come
  // from this record.
  beforeEach(() => AccountStore.saveUserInfo(mineUser({ icon: 'https://img.example.com/u1.png' })));

  it('refuses an empty name with a toast and stays open', async () => {
    const { dissmissAction } = renderAlert();
    // The field opens with a proposal, so it has to be emptied first.
    fireEvent.changeText(field(), '');
    await confirm();
    expect(fakeHost().vesk.toasts).toEqual(['店铺名称不能为空']);
    expect(fakeHost().network.requests).toHaveLength(0);
    expect(dissmissAction).not.toHaveBeenCalled();
  });

  it('tracks "OpenShop" and sends the gateway body exactly, tagged createShop', async () => {
    renderAlert();
    await confirm();
    expect(fakeHost().vesk.eventNames()).toEqual(['OpenShop']);
    const [request] = fakeHost().network.sentTo(GATEWAY);
    // Compared as text, which also fixes the key order and shows jsonMsg as a nested object, not
    // as a string of JSON.
    expect(request.bodyText).toBe(
      '{"url":"shop/createShop","jsonMsg":{"userId":"u1","shopName":"小美的店铺","shopIcon":"https://img.example.com/u1.png"}}',
    );
  });

  // An undefined icon drops out when the body becomes JSON, while an empty string is kept; the two
  // rows hold that difference.
  it.each([
    ['an empty icon as ""', { icon: '' }, { shopIcon: '' }],
    ['no icon key at all', { icon: undefined }, {}],
  ])('sends %s', async (_case, over, icon) => {
    AccountStore.saveUserInfo(mineUser(over));
    renderAlert();
    await confirm();
    expect(fakeHost().network.sentTo(GATEWAY)[0].body).toEqual({
      url: 'shop/createShop',
      jsonMsg: { userId: 'u1', shopName: '小美的店铺', ...icon },
    });
  });

  it('sends a name of blanks as typed', async () => {
    renderAlert();
    // Only the empty string is refused. Three blanks pass the check and are sent untrimmed.
    fireEvent.changeText(field(), '   ');
    await confirm();
    expect(fakeHost().network.sentTo(GATEWAY)[0].body).toMatchObject({
      jsonMsg: { shopName: '   ' },
    });
  });

  it('writes the new shop into the record in place, stores it and closes', async () => {
    // Kept from before the request, to show below that the very same object is changed and not
    // replaced; code that holds this record sees the shop as well.
    const record = Globals.globalUserInfo;
    const { dissmissAction } = renderAlert();
    await confirm();
    fakeHost().network.respond(GATEWAY, answer({ shopId: 'shop_u1', shopName: '小美的店铺' }));
    await settle();
    // The answer has no isOpenShop, so "1" is set on the app's side once the shop exists.
    expect(record).toMatchObject({ shopId: 'shop_u1', shopName: '小美的店铺', isOpenShop: '1' });
    expect(Globals.globalUserInfo).toBe(record);
    expect(storedUser()).toMatchObject({ shopId: 'shop_u1', isOpenShop: '1' });
    expect(fakeHost().vesk.toasts).toEqual(['店铺注册成功!']);
    expect(dissmissAction.mock.calls).toEqual([[]]);
  });

  // The server's msg is shown when there is one, and the built-in text when it is empty. Both
  // refusals close the alert with a single call.
  it.each([
    ['a refusal with its msg', answer(undefined, '1', '店铺名称已存在'), ['店铺名称已存在']],
    ['a refusal without msg', answer(undefined, '1', ''), ['注册店铺失败，请重试']],
  ])(
    'after %s shows the message, closes, and leaves the record alone',
    async (_c, reply, toasts) => {
      const { dissmissAction } = renderAlert();
      await confirm();
      fakeHost().network.respond(GATEWAY, reply);
      await settle();
      expect(fakeHost().vesk.toasts).toEqual(toasts);
      expect(dissmissAction.mock.calls).toEqual([[]]);
      expect(Globals.globalUserInfo?.isOpenShop).toBeUndefined();
    },
  );

  it('closes silently after a transport failure', async () => {
    const { dissmissAction } = renderAlert();
    await confirm();
    fakeHost().network.fail(GATEWAY, 502, '');
    await settle();
    expect(fakeHost().vesk.toasts).toEqual([]);
    expect(dissmissAction.mock.calls).toEqual([[]]);
  });

  it('stays open after a success without content', async () => {
    const { dissmissAction } = renderAlert();
    await confirm();
    // Called bare, answer() gives code "0" and no content key at all.
    fakeHost().network.respond(GATEWAY, answer());
    await settle();
    expect(dissmissAction).not.toHaveBeenCalled();
    expect(fakeHost().vesk.toasts).toEqual([]);
    expect(Globals.globalUserInfo?.shopId).toBe('');
  });

  it('takes no "确定" while its request is out; after a refusal a later one sends again', async () => {
    renderAlert();
    await confirm();
    // Waits longer than a tap interval of 500 ms, so that what holds back the second press is the
    // open request and not the time since the first.
    await advance(600);
    await confirm();
    expect(fakeHost().network.sentTo(GATEWAY)).toHaveLength(1);
    fakeHost().network.respond(GATEWAY, answer(undefined, '1', '稍后再试'));
    await settle();
    await advance(600);
    await confirm();
    // Two in all: the first press and the one after the refusal. A refusal has to release the
    // block, or the alert could not send again.
    expect(fakeHost().network.sentTo(GATEWAY)).toHaveLength(2);
  });

  // The second case is the same user with another session: the late answer belongs to the old
  // login although the user id still fits.
  it.each([
    ['a logout', () => AccountStore.clearAccountInfo()],
    ['a new login', () => AccountStore.saveUserInfo(mineUser({ sessionId: 'S2' }))],
  ])('after %s, a late success writes no record and stores no login', async (_c, meanwhile) => {
    renderAlert();
    await confirm();
    meanwhile();
    await settle();
    // Taken after the login change has settled, so its own writes count as the starting point and
    // only the late answer could alter it.
    const held = { login: Globals.isUserLogin, stored: fakeHost().storage.get('loginUserInfo') };
    fakeHost().network.respond(GATEWAY, answer({ shopId: 'shop_u1', shopName: '小美的店铺' }));
    await settle();
    // The fallback covers the logout, where no record is left to read; after the new login the
    // record is there with an empty shopId.
    expect(Globals.globalUserInfo?.shopId ?? '').toBe('');
    expect({
      login: Globals.isUserLogin,
      stored: fakeHost().storage.get('loginUserInfo'),
    }).toEqual(held);
  });
});
