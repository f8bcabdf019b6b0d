/*
 * Tests the real editor on the fake host, from its title and first load to the add and edit saves.
 * A test opens it through the kit, types into the form, answers requests by path, and then reads
 * the toasts, the sent bodies and the route names. A closed editor shows as a stack with the
 * opener alone. Presses go through `tap`, because two presses in quick succession would count as
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { advance, fakeHost, settle } from '../../../testkit';
import { ADDRESSES, answer, bodies, ok, openEditor } from '../addressTestKit';
import type { RegionItem } from '../AddressTypes';

const GET = 'address/get';
const ADD = 'address/add';
const EDIT = 'address/edit';
const CASCADE = 'address/cascade';
/**
 * What `addressSaveRequest` adds to every add and edit body, whatever the form holds.
 */
const APP_FIELDS = { userId: 'u1001', requestFrom: 'android', versionNo: '2.3.0' };

const HK = { id: 'HK', name: '中国香港' };
const CN = { id: 'CN', name: '中国大陆' };
const EDIT_A2 = { addrCategory: CN, addressId: 'a2', naviTitle: '编辑地址' };

const toasts = () => fakeHost().vesk.toasts;
const field = (name: string) => screen.getByTestId(`addr-input-${name}`);
const saveButton = () => screen.getByTestId('address-save');
const region = (areaId: string, areaChName: string, layer = '2'): RegionItem => ({
  areaId,
  areaChName,
  layer,
});

/** A tap, then the tap guard's 500 ms, so that the next tap counts. */
async function tap(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await settle();
  await advance(500);
}

/** Answers every region list still out (the picker's top list among them) with this one. */
async function answerRegions(list: RegionItem[]): Promise<void> {
  for (const request of fakeHost().network.sentTo(CASCADE)) {
    // `sentTo` keeps requests that were answered earlier, and these must not get a second reply.
    if (!request.answered) {
      fakeHost().network.respondTo(request, ok({ list }));
    }
  }
  await settle();
}

/** The editor for a2 with the address loaded. */
async function openLoaded() {
  const app = await openEditor(EDIT_A2);
  await answer(GET, ok({ ...ADDRESSES.cnNoTown }));
  return app;
}

describe('the address editor: title and load', () => {
  // The three cases follow the order of preference: a category name alone gives "新增" plus the
  // name, a handed title wins although EDIT_A2 has a category too, and empty params fall back to
  // the fixed text.
  it.each([
    [{ addrCategory: { id: 'EU', name: '欧盟' } }, '新增欧盟'],
    [EDIT_A2, '编辑地址'],
    [{}, '新增地址'],
  ])('%j is titled %s', async (params, title) => {
    await openEditor(params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('asks the address once drawn, without the overlay, and shows it in the form', async () => {
    await openEditor(EDIT_A2);
    expect(bodies(GET)).toEqual([{ userId: 'u1001', addrId: 'a2' }]);
    // The load runs without the overlay; only a save brings it up.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await answer(GET, ok({ ...ADDRESSES.cnNoTown }));
    expect(field('name').props.value).toBe('李雷');
    // Province, city and area names joined; the empty town of a2 adds nothing.
    expect(screen.getByText('广东省深圳市南山区')).toBeTruthy();
    expect(saveButton()).toBeEnabled();
  });

  // Three ways for `loaded` to stay undefined: no reply yet, a code other than success, and a
  // success without content.
  it.each([
    ['before the answer', undefined],
    ['after a refusal', { code: '1', msg: '地址不存在' }],
    ['after an answer without the address', ok()],
  ])('keeps "保存地址" grey and inert %s', async (_case, reply) => {
    const app = await openEditor(EDIT_A2);
    if (reply) {
      await answer(GET, reply);
    }
    // Typing gives the editor a snapshot, which shows that typed text alone does not open the save
    // of an address that never loaded.
    fireEvent.changeText(field('name'), '韩梅梅');
    await tap(saveButton());
    expect(saveButton()).toBeDisabled();
    // Neither add nor edit is among the paths. The cascade request is the region picker's own, and
    // sorting makes the order of the two irrelevant.
    expect(fakeHost().network.paths().sort()).toEqual([CASCADE, GET]);
    expect(app.routeNames()).toEqual(['AddressOpenerVC', 'EditAddressVC']);
    // `ok()` has an empty `msg`, for which no toast is expected.
    expect(toasts()).toEqual(reply?.msg ? [reply.msg] : []);
  });
});

describe('the address editor: saving', () => {
  // Puts `Keyboard.dismiss` back, so that calls counted in one test do not add to the next.
  afterEach(() => jest.restoreAllMocks());

  it('an untouched new address toasts the first rule, sends nothing and hides the keyboard', async () => {
    await openEditor({ addrCategory: CN });
    // Spied on after opening, so the exact count below covers the save alone.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await tap(saveButton());
    expect(toasts()).toEqual(['请输入收货人姓名']);
    expect(fakeHost().network.sentTo(ADD)).toHaveLength(0);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a loaded address saved unchanged toasts and closes without a request, also after typing before the load', async () => {
    const app = await openEditor(EDIT_A2);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // This early "1" makes a snapshot that the load has to discard. If it stayed, the save below
    // would no longer count as unchanged and would go on to the check of the fields.
    fireEvent.changeText(field('tel'), '1');
    await answer(GET, ok({ ...ADDRESSES.cnNoTown }));
    await tap(saveButton());
    expect(toasts()).toEqual(['地址编辑成功']);
    expect(fakeHost().network.sentTo(EDIT)).toHaveLength(0);
    expect(fakeHost().network.sentTo(ADD)).toHaveLength(0);
    expect(dismiss).toHaveBeenCalled();
    expect(app.routeNames()).toEqual(['AddressOpenerVC']);
  });

  it('a changed phone sends the whole address as an edit of the loaded id, then toasts and closes', async () => {
    const app = await openLoaded();
    fireEvent.changeText(field('tel'), '13700003003');
    await tap(saveButton());
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The whole record goes out, not just the new phone. `town` is sent as "" because a2 holds it
    // empty, `postcode` is missing because a2 has none, and of the region names only the city's is
    // sent.
    expect(bodies(EDIT)).toEqual([
      {
        ...APP_FIELDS,
        addrId: 'a2',
        categoryId: 'CN',
        consigneeName: '李雷',
        tel: '13700003003',
        cardID: '440305199202022345',
        province: 'cn-44',
        city: 'cn-4403',
        cityName: '深圳市',
        area: 'cn-440305',
        town: '',
        address: '科技园 8 栋',
        setd: '',
      },
    ]);
    await answer(EDIT, ok({ id: 'a2', categoryId: 'CN' }));
    expect(toasts()).toEqual(['地址编辑成功']);
    expect(app.routeNames()).toEqual(['AddressOpenerVC']);
  });

  it('a refused edit shows its message and keeps the form for another save', async () => {
    const app = await openLoaded();
    // The edit is expected to be sent, so the local check lets "137" through and the refusal comes
    // from the answer.
    fireEvent.changeText(field('tel'), '137');
    await tap(saveButton());
    await answer(EDIT, { code: '1', msg: '手机号格式不正确' });
    expect(toasts()).toEqual(['手机号格式不正确']);
    expect(field('tel').props.value).toBe('137');
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await tap(saveButton());
    // The second save needs no new typing: the refusal left the snapshot in place, so the count
    // goes from 1 to 2.
    expect(fakeHost().network.sentTo(EDIT)).toHaveLength(2);
    expect(app.routeNames()).toEqual(['AddressOpenerVC', 'EditAddressVC']);
  });

  it('a new Hong Kong address picks its region, clears the city fields and is added; a refusal keeps the form', async () => {
    const app = await openEditor({ addrCategory: HK });
    fireEvent.changeText(field('name'), 'Chan');
    fireEvent.changeText(field('tel'), '85291234567');
    fireEvent.changeText(field('addr'), '皇后大道中 99 号');
    await tap(screen.getByTestId('addr-region'));
    await answerRegions([region('hk-1', '香港岛'), region('hk-2', '九龙')]);
    // Rows count from 0, so row 1 is "九龙" with the id "hk-2", which the body below carries as
    // `province`.
    await tap(screen.getByTestId('region-row-1'));
    expect(screen.getByText('九龙')).toBeTruthy();

    await tap(saveButton());
    // Hong Kong has a single region level here. The lower levels go as "" rather than being left
    // out, because picking a region empties them in the form and an emptied field is still sent.
    expect(bodies(ADD)).toEqual([
      {
        ...APP_FIELDS,
        categoryId: 'HK',
        consigneeName: 'Chan',
        tel: '85291234567',
        address: '皇后大道中 99 号',
        province: 'hk-2',
        city: '',
        cityName: '',
        area: '',
        town: '',
      },
    ]);
    await answer(ADD, { code: '1', msg: '地址数量已达上限' });
    expect(toasts()).toEqual(['地址数量已达上限']);
    expect(field('name').props.value).toBe('Chan');

    await tap(saveButton());
    await answer(ADD, ok({ id: 'a9', categoryId: 'HK' }));
    // Toasts pile up over the test, so the earlier refusal is still first in the list.
    expect(toasts()).toEqual(['地址数量已达上限', '地址保存成功']);
    expect(app.routeNames()).toEqual(['AddressOpenerVC']);
  });

  it('an EU address has the city and postcode rows, and a postcode keeps its digits alone', async () => {
    await openEditor({ addrCategory: { id: 'EU', name: '欧盟' } });
    expect(screen.getByText('城市：')).toBeTruthy();
    // The letters and the space are dropped from "AB12 3", which leaves "123".
    fireEvent.changeText(field('postcode'), 'AB12 3');
    expect(field('postcode').props.value).toBe('123');
    // The editor asks no default country: only the picker's own top list is out.
    expect(fakeHost().network.sentTo(CASCADE)).toHaveLength(1);
  });
});
