/*
 * Drives the share-type dialog end to end: an owner screen opens it for product "P100", taps go
 * through test IDs, and the fake host records the toasts, events, requests and status bar styles
 * that result. A test first stores a user, because the shop flag decides whether the poster can be
 * confirmed or a shop must be opened first. From there the path leads either to the pushed share
 * screen or to the shop form, whose request stays pending until the test answers it through the
 * fake network. Login state lives in `Globals` and in the host's storage, so the shop tests check
 * both. `settle` lets pending work finish between steps, while the closing test moves time by
 * exact amounts with `advance`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { advance, fakeHost, freshHost, renderStack, settle } from '../../testkit';
import type { UserInfo } from '../AccountTypes';
import { AccountStore } from '../AccountStore';
import { BaseVC } from '../BaseVC';
import { Globals } from '../Globals';

/** A screen that shares product "P100" as every list does. */
class OwnerVC extends BaseVC {
  /**
   * The owner draws the dialog inside its own tree, so redrawing the owner also redraws the
   * dialog. "owner-redraw" exists to force that at a chosen moment, which the closing test needs.
   */
  render(): React.ReactNode {
    return (
      <View>
        <Text testID="share-P100" onPress={() => this.gotoShare('P100')}>
          share
        </Text>
        <Text testID="owner-redraw" onPress={() => this.forceUpdate()}>
          redraw
        </Text>
        {this.renderShareSelectedAlertView()}
      </View>
    );
  }
}

/**
 * Prints both route params as one string, so a single comparison such as "P100:2" checks the
 * product and the chosen type together.
 */
class ShareVC extends BaseVC<{ productId?: string; selectedType?: number }> {
  render(): React.ReactNode {
    const { productId, selectedType } = this.params;
    return <Text testID="share-screen">{`${productId}:${selectedType}`}</Text>;
  }
}

/**
 * The path under which the fake network files the shop-opening request. The operation itself,
 * "shop/createShop", travels in the body's `url`, so a test that cares about it must look at the
 * body.
 */
const GATEWAY = 'shop/shopAll';

/**
 * The user is saved before the screens are drawn, so the dialog opens with that login already
 * held; with undefined nothing is saved. The first `settle` lets the owner screen appear, the
 * second the dialog.
 */
async function openDialog(user: UserInfo | undefined): Promise<void> {
  if (user) {
    AccountStore.saveUserInfo(user);
  }
  renderStack([
    { name: 'OwnerVC', component: OwnerVC },
    { name: 'ShareVC', component: ShareVC },
  ]);
  await settle();
  fireEvent.press(screen.getByTestId('share-P100'));
  await settle();
}

/**
 * `getByTestId` throws when nothing matches, so a press also proves that its target is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const toasts = () => fakeHost().vesk.toasts;

// A new record each time: a successful opening writes into the record itself.
const withoutShop = (): UserInfo => ({
  userId: 'u1001',
  nickName: '小美',
  icon: 'https://img.test/u.png',
  isOpenShop: '0',
});

describe('share-type dialog: types', () => {
  // The flag counts as text "1" and as number 1 alike, and a missing flag reads the same as "0":
  // no shop, so the opening link is offered.
  it.each([
    { owning: 'an open shop', user: { userId: 'u1', isOpenShop: '1' }, offered: false },
    {
      owning: 'an open shop flagged as a number',
      user: { userId: 'u1', isOpenShop: 1 },
      offered: false,
    },
    { owning: 'no shop', user: { userId: 'u1', isOpenShop: '0' }, offered: true },
    { owning: 'no shop flag at all', user: { userId: 'u1' }, offered: true },
  ])('for a user with $owning, offers "去开通>": $offered', async ({ user, offered }) => {
    await openDialog(user as UserInfo);
    expect(screen.getByText('选择分享方式')).toBeTruthy();
    // The `query` form gives null for a missing element where `get` would throw, so one line can
    // check both presence and absence.
    expect(!!screen.queryByTestId('share-open-shop')).toBe(offered);
    expect(
      !!screen.queryByText(
        offered
          ? '分享小程序海报（您尚未开通小程序店铺）'
          : '分享小程序海报（长按海报二维码可直接进入您的小程序）',
      ),
    ).toBe(true);
  });

  it('moves the radio to the tapped row, starting on the poster', async () => {
    await openDialog({ userId: 'u1', isOpenShop: '1' });
    expect(screen.getByTestId('share-type-0-selected')).toBeTruthy();
    press('share-type-2');
    expect(screen.getByTestId('share-type-2-selected')).toBeTruthy();
    expect(screen.getByTestId('share-type-0-unselected')).toBeTruthy();
  });

  it.each([
    [0, 'ShareMenu_MiniProgram'],
    [1, 'ShareMenu_OenPic'],
    [2, 'ShareMenu_MorePic'],
  ])('confirms type %p: records %p and pushes the share screen', async (type, event) => {
    await openDialog({ userId: 'u1', isOpenShop: '1' });
    press(`share-type-${type}`);
    press('share-confirm');
    await settle();
    expect(screen.getByTestId('share-screen').props.children).toBe(`P100:${type}`);
    // If the event was not recorded, `params` is undefined and `toMatchObject` fails, so a missing
    // event cannot pass unnoticed.
    expect(fakeHost().vesk.events.find((e) => e.name === event)?.params).toMatchObject({
      PARAMETER2: 'P100',
    });
    expect(screen.queryByText('选择分享方式')).toBeNull();
  });

  it('refuses the poster to a user without a shop, keeps the dialog, and lets another type through', async () => {
    await openDialog(withoutShop());
    press('share-confirm');
    await settle();
    expect(toasts()).toEqual(['您尚未开通小程序店铺，先去开通吧']);
    expect(screen.getByText('选择分享方式')).toBeTruthy();
    expect(screen.queryByTestId('share-screen')).toBeNull();
    // The refusal must leave the dialog usable: type 1 needs no shop, so the same user gets
    // through with "P100:1".
    press('share-type-1');
    press('share-confirm');
    await settle();
    expect(screen.getByTestId('share-screen').props.children).toBe('P100:1');
  });
});

describe('share-type dialog: shop opening', () => {
  // The link to the form is drawn for users without an open shop, so a user passed here must lack
  // one or the press throws.
  async function openForm(user: UserInfo = withoutShop()): Promise<void> {
    await openDialog(user);
    press('share-open-shop');
  }

  it('records "SetupShop" and proposes the nickname\'s shop', async () => {
    await openForm();
    expect(fakeHost().vesk.eventNames()).toContain('SetupShop');
    expect(screen.getByText('您的店铺名称')).toBeTruthy();
    expect(screen.getByTestId('shop-name-input').props.value).toBe('小美的店铺');
    expect(screen.getByText('确定')).toBeTruthy();
  });

  // The suffix depends on the nickname's length: the two characters of "小美" take "的店铺" (5 in
  // total), while eight characters take the shorter "的店" (10 in total, where the longer suffix
  // would make 11). Without a nickname the proposal is empty rather than a bare suffix.
  it.each([
    { having: 'no nickname', user: { userId: 'u1' }, proposal: '' },
    { having: 'an empty nickname', user: { userId: 'u1', nickName: '' }, proposal: '' },
    {
      having: 'a long nickname',
      user: { userId: 'u1', nickName: '一二三四五六七八' },
      proposal: '一二三四五六七八的店',
    },
  ])('proposes "$proposal" for a user with $having', async ({ user, proposal }) => {
    await openForm(user as UserInfo);
    expect(screen.getByTestId('shop-name-input').props.value).toBe(proposal);
  });

  // Comparing the raw body text pins the key order and the spaces inside and around the name,
  // which a comparison of parsed objects or a trimmed name would let slip. The request is read
  // straight after the press, so it must go out within the tap itself.
  it('sends the exact gateway body, the name as typed, and stores the opened shop', async () => {
    const host = fakeHost();
    await openForm();
    fireEvent.changeText(screen.getByTestId('shop-name-input'), ' 美 美 ');
    press('share-confirm');
    const [request] = host.network.sentTo(GATEWAY);
    expect(request.bodyText).toBe(
      '{"url":"shop/createShop","jsonMsg":{"userId":"u1001","shopName":" 美 美 ","shopIcon":"https://img.test/u.png"}}',
    );
    host.network.respond(GATEWAY, { code: 0, content: { shopId: 'S9', shopName: ' 美 美 ' } });
    await settle();
    await settle();
    expect(toasts()).toEqual(['店铺注册成功!']);
    // The answer's content carries no `isOpenShop`; the "1" expected here has to be written by the
    // app when the opening succeeds.
    expect(Globals.globalUserInfo).toMatchObject({
      shopId: 'S9',
      shopName: ' 美 美 ',
      isOpenShop: '1',
    });
    // The stored copy must change along with the one in memory, or the shop would be missing again
    // once the login is read back from storage. The "{}" fallback turns an absent record into a
    // plain mismatch.
    expect(JSON.parse(host.storage.get('loginUserInfo') ?? '{}')).toMatchObject({
      shopId: 'S9',
      isOpenShop: '1',
    });
    // Back on the list, where the poster is now open.
    expect(screen.getByText('分享小程序海报（长按海报二维码可直接进入您的小程序）')).toBeTruthy();
    press('share-confirm');
    await settle();
    expect(screen.getByTestId('share-screen').props.children).toBe('P100:0');
  });

  it('leaves out shopIcon for a user without icon', async () => {
    await openForm({ userId: 'u7', nickName: 'A' });
    press('share-confirm');
    expect(fakeHost().network.sentTo(GATEWAY)[0].body).toEqual({
      url: 'shop/createShop',
      jsonMsg: { userId: 'u7', shopName: 'A的店铺' },
    });
  });

  it('refuses an empty name without sending', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('shop-name-input'), '');
    press('share-confirm');
    expect(toasts()).toEqual(['店铺名称不能为空']);
    expect(fakeHost().network.sentTo(GATEWAY)).toHaveLength(0);
  });

  // Four different failures must end alike. The toast is the fixed text, so the server's "名称已被占用"
  // is not shown, and "-88" leaves the user logged in here.
  it.each([
    [
      'a refusal',
      (h: ReturnType<typeof fakeHost>) =>
        h.network.respond(GATEWAY, { code: '1', msg: '名称已被占用' }),
    ],
    [
      'an expired login',
      (h: ReturnType<typeof fakeHost>) =>
        h.network.respond(GATEWAY, { code: '-88', msg: '登录过期' }),
    ],
    [
      'a transport failure',
      (h: ReturnType<typeof fakeHost>) => h.network.fail(GATEWAY, 500, '{"message":"x"}'),
    ],
    [
      'an answer that is not JSON',
      (h: ReturnType<typeof fakeHost>) => h.network.respond(GATEWAY, 'Bad Gateway'),
    ],
  ])(
    'after %s shows "店铺注册失败", keeps the form and the login, and sends again on "确定"',
    async (_, answer) => {
      const host = fakeHost();
      await openForm();
      press('share-confirm');
      answer(host);
      await settle();
      expect(toasts()).toEqual(['店铺注册失败']);
      expect(screen.getByTestId('shop-name-input').props.value).toBe('小美的店铺');
      expect(Globals.isUserLogin).toBe(true);
      expect(Globals.globalUserInfo?.isOpenShop).toBe('0');
      press('share-confirm');
      // A count of 2 shows that the failure lifted the block on repeated taps; if it stayed, the
      // second confirm would be swallowed and the form stuck.
      expect(host.network.sentTo(GATEWAY)).toHaveLength(2);
    },
  );

  it('ignores taps while the opening is in flight', async () => {
    const host = fakeHost();
    await openForm();
    press('share-confirm');
    press('share-confirm');
    press('share-confirm');
    expect(host.network.sentTo(GATEWAY)).toHaveLength(1);
  });

  // Success alone is not enough to mark the shop as open: without content there is no shop record
  // to store, so the form stays and the flag remains "0".
  it('does nothing on success without content', async () => {
    const host = fakeHost();
    await openForm();
    press('share-confirm');
    host.network.respond(GATEWAY, { code: '0' });
    await settle();
    expect(toasts()).toEqual([]);
    expect(screen.getByText('您的店铺名称')).toBeTruthy();
    expect(Globals.globalUserInfo?.isOpenShop).toBe('0');
  });

  // The second case keeps the user "u1001" and changes the session alone. `loginMarkOf` reads the
  // first login's missing session as "" and the new one as "S2", so the two marks differ although
  // the user is the same.
  it.each([
    ['the login was cleared', () => AccountStore.clearAccountInfo()],
    [
      'the user logged in anew',
      () => AccountStore.saveUserInfo({ ...withoutShop(), sessionId: 'S2' }),
    ],
  ])('writes no user record when %s before the answer', async (_c, meanwhile) => {
    const host = fakeHost();
    await openForm();
    press('share-confirm');
    meanwhile();
    await settle();
    // The snapshot is taken after the login change and before the late answer, so the comparison
    // at the end isolates what the answer itself did.
    const held = { login: Globals.isUserLogin, stored: host.storage.get('loginUserInfo') };
    host.network.respond(GATEWAY, { code: '0', content: { shopId: 'S9', shopName: 'x' } });
    await expect(settle()).resolves.toBeUndefined();
    expect(Globals.globalUserInfo?.shopId).toBeUndefined();
    expect({ login: Globals.isUserLogin, stored: host.storage.get('loginUserInfo') }).toEqual(held);
  });

  // The form's rows and the list's radios share one selection: a tap on row 2 in the form is still
  // there after going back.
  it('returns to the list on "取消" and shows there what the form rows chose', async () => {
    await openForm();
    press('shop-note-2');
    press('share-cancel');
    expect(screen.getByText('选择分享方式')).toBeTruthy();
    expect(screen.getByTestId('share-type-2-selected')).toBeTruthy();
  });
});

describe('share-type dialog: opening and closing', () => {
  // A style without an opacity counts as fully opaque, 1. The lookup throws once the dialog is
  // gone, so this can be read only while it is drawn.
  const backgroundOpacity = (): number => {
    const style = StyleSheet.flatten(screen.getByTestId('share-dialog-background').props.style) as {
      opacity?: number;
    };
    return style.opacity ?? 1;
  };

  it('sets the dark status bar while open; both buttons set the light one', async () => {
    await openDialog({ userId: 'u1', isOpenShop: '1' });
    const bar = fakeHost().vesk.statusBar;
    expect(bar[bar.length - 1]).toBe('dark');
    press('share-type-1');
    // Empties the host's own array in place, so `bar[0]` is then the first style set by the press
    // that follows.
    bar.length = 0;
    press('share-cancel');
    expect(bar[0]).toBe('light');
  });

  it('closes 500 ms after "取消", and an owner redraw during the closing brings it back', async () => {
    freshHost();
    await openDialog({ userId: 'u1', isOpenShop: '1' });
    await advance(600);
    press('share-cancel');
    await advance(200);
    expect(backgroundOpacity()).toBeLessThan(1);
    press('owner-redraw');
    // 1000 ms runs well past the end of the interrupted 500 ms closing, so a leftover timer from
    // it would have removed the dialog by now.
    await advance(1000);
    expect(screen.getByText('选择分享方式')).toBeTruthy();
    expect(backgroundOpacity()).toBe(1);

    press('share-cancel');
    // The two steps bracket the closing time: still drawn at 450 ms, gone at 550 ms.
    await advance(450);
    expect(screen.getByText('选择分享方式')).toBeTruthy();
    await advance(100);
    expect(screen.queryByText('选择分享方式')).toBeNull();
  });
});
