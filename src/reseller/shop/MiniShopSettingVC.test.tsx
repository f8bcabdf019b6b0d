/*
 * Drives the shop settings screen through a fake host and checks what it sends, logs, stores and
 * shows. Most cases seed a login with a shop record, push the screen over a stub, edit fields and
 * submit, then inspect the recorded requests or answer them. The stub underneath matters: it gives
 * the screen something to return to, so closing can be seen in the route names.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountStore } from '../../frame/AccountStore';
import { advance, fakeHost, settle } from '../../testkit';

import { MiniShopSettingVC } from './MiniShopSettingVC';
import {
  answerShop,
  jsonMsgs,
  openShopScreen,
  seedReseller,
  shopCalls,
  shopInfo,
  StubVC,
} from './shopTestKit';

const UPDATE = 'shop/updateShopDetail';

/**
 * Seeds the store before rendering, so the record is there when the settings screen mounts. Unless
 * a test passes another shop, the loaded values are switch '0', mark-up '20' and a short notice.
 */
async function openSettings(
  shop = shopInfo({ isOpenBrowseRecord: '0', defaultPriceRate: '20', shopTip: '十天送达' }),
) {
  seedReseller(shop);
  return openShopScreen({ name: 'MineVC', component: StubVC }, [
    { name: 'MiniShopSettingVC', component: MiniShopSettingVC },
  ]);
}

/**
 * Settles after the push because the screen fills its form from a load callback; an edit made
 * before that callback would be overwritten by the stored values.
 */
async function pushSettings(app: Awaited<ReturnType<typeof openSettings>>): Promise<void> {
  act(() => app.navigation.dispatch(StackActions.push('MiniShopSettingVC')));
  await settle();
}

/**
 * A function rather than a kept element, so each use queries the tree again and sees the current
 * value.
 */
const field = () => screen.getByTestId('shop-setting-rate');
const eventNames = () => fakeHost().vesk.events.map((e) => e.name);

async function submit(): Promise<void> {
  fireEvent.press(screen.getByText('提交'));
  await settle();
}

describe('MiniShopSettingVC', () => {
  // Opened as the root without a shop record, so the fallbacks show. The empty request list proves
  // that opening the screen asks the server for nothing.
  it('without a stored record opens with the switch off, "15" and an empty notice with its placeholder', async () => {
    seedReseller();
    const app = openShopScreen({ name: 'MiniShopSettingVC', component: MiniShopSettingVC });
    await app;
    expect(screen.getByTestId('shop-setting-switch').props.value).toBe(false);
    expect(field().props.value).toBe('15');
    expect(screen.getByTestId('shop-setting-tip').props.value).toBe('');
    expect(screen.getByTestId('shop-setting-tip').props.placeholder).toBe(
      '商品预计10-15个工作日送达，不同款的商品由于发货地不同可能发货时间不同。',
    );
    expect(fakeHost().network.requests).toHaveLength(0);
  });

  // '0a' is reduced to '0', and the string '0' must not be taken for a missing value and replaced
  // by '15'. The whole body text is compared, so the order of the keys is fixed as well.
  it('sends exactly the three values with the ids, "0" as a mark-up included', async () => {
    const app = await openSettings();
    await pushSettings(app);
    fireEvent(screen.getByTestId('shop-setting-switch'), 'valueChange', true);
    fireEvent.changeText(field(), '0a');
    fireEvent.changeText(screen.getByTestId('shop-setting-tip'), '十五天送达');
    await submit();
    expect(shopCalls(UPDATE).map((r) => r.bodyText)).toEqual([
      '{"url":"shop/updateShopDetail","jsonMsg":{"shopId":"s1","userId":"u1","isOpenBrowseRecord":"1","shopTip":"十五天送达","defaultPriceRate":"0"}}',
    ]);
  });

  // Each row gives the final text typed, the mark-up expected in the request and whether a
  // FloatRatio event is due, all against a loaded '20'.
  it.each([
    ['an emptied field goes as "15" and still counts as a change', '', '15', true],
    ['a field edited back to the loaded value is no change', '20', '20', false],
    ['another mark-up', '35', '35', true],
  ])('%s', async (_, typed, sent, floatRatio) => {
    const app = await openSettings();
    await pushSettings(app);
    // The detour through '9' makes the field differ from the loaded '20' first, so the second row
    // tests an edit that was undone, not an untouched field.
    fireEvent.changeText(field(), '9');
    fireEvent.changeText(field(), typed);
    await submit();
    expect(jsonMsgs(UPDATE)).toEqual([expect.objectContaining({ defaultPriceRate: sent })]);
    expect(eventNames().includes('FloatRatio')).toBe(floatRatio);
  });

  // Events follow each flip, while the request carries only the final position.
  it('two toggles send "Lookatme" twice and leave the switch as loaded', async () => {
    const app = await openSettings();
    await pushSettings(app);
    fireEvent(screen.getByTestId('shop-setting-switch'), 'valueChange', true);
    fireEvent(screen.getByTestId('shop-setting-switch'), 'valueChange', false);
    await submit();
    expect(
      fakeHost()
        .vesk.events.filter((e) => e.name === 'Lookatme')
        .map((e) => e.params.PARAMETER2),
    ).toEqual(['open', 'close']);
    expect(jsonMsgs(UPDATE)).toEqual([expect.objectContaining({ isOpenBrowseRecord: '0' })]);
  });

  // The answer differs from the submitted form, with the switch at '1' instead of '0' and an
  // unknown extra field, which shows that the answer is stored and not the form.
  it('stores the answer whole and closes', async () => {
    const app = await openSettings();
    await pushSettings(app);
    await submit();
    const saved = { ...shopInfo({ isOpenBrowseRecord: '1' }), extra: 'kept' };
    answerShop(UPDATE, { code: '0', content: saved });
    await settle();
    expect(JSON.parse(fakeHost().storage.get('UserMiniShopInfo') ?? '')).toEqual(saved);
    expect(AccountStore.current().userMiniShopInfo).toEqual(saved);
    expect(app.routeNames()).toEqual(['MineVC']);
  });

  // Both answers leave the typed '33' in the field and '20' in storage. Only the refusal has a
  // message to show.
  it.each([
    ['an answer "0" without content', { code: '0' }, []],
    ['a refusal', { code: '1', msg: '保存失败' }, ['保存失败']],
  ])('%s leaves it open and stores nothing', async (_, answer, toasts) => {
    const app = await openSettings();
    await pushSettings(app);
    fireEvent.changeText(field(), '33');
    await submit();
    answerShop(UPDATE, answer);
    await settle();
    expect(app.routeNames()).toEqual(['MineVC', 'MiniShopSettingVC']);
    expect(fakeHost().vesk.toasts).toEqual(toasts);
    expect(field().props.value).toBe('33');
    expect(JSON.parse(fakeHost().storage.get('UserMiniShopInfo') ?? '').defaultPriceRate).toBe(
      '20',
    );
  });

  // No request is answered here, so it is the elapsed time, not an answer, that lets the third
  // press through.
  it('takes one submission per 500 ms', async () => {
    const app = await openSettings();
    await pushSettings(app);
    await submit();
    await submit();
    expect(shopCalls(UPDATE)).toHaveLength(1);
    await advance(500);
    await submit();
    expect(shopCalls(UPDATE)).toHaveLength(2);
  });

  // The login is cleared after the screen has mounted, which shows that the ids are read at
  // submission and not copied earlier.
  it('reads the ids as "" once the login is gone', async () => {
    const app = await openSettings();
    await pushSettings(app);
    AccountStore.clearAccountInfo();
    await submit();
    expect(jsonMsgs(UPDATE)).toEqual([expect.objectContaining({ shopId: '', userId: '' })]);
  });
});
