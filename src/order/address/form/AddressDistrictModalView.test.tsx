/*
 * Tests the region picker alone, with a fake network answering each level by hand. The mount
 * helper starts it hidden and the show function hands it new props, as an owner would. Because the
 * picker asks for the top list on mounting and again on opening, the tests answer twice before the
 * first tap. After that each tap on a mainland entry asks for the level below, and the parent ids
 * sent show the path taken.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, fakeHost, settle } from '../../../testkit';
import type { RegionItem, RegionPickResult } from '../AddressTypes';

import { AddressDistrictModalView } from './AddressDistrictModalView';

const CASCADE = 'address/cascade';
/**
 * The layer decides what a mainland tap does: "2" to "4" go one level down, "5" completes the
 * pick.
 */
const entry = (areaId: string, layer: string): RegionItem => ({
  areaId,
  areaChName: `名${areaId}`,
  layer,
});
const listOf = (...items: RegionItem[]) => ({ code: '0', content: { list: items } });

/**
 * Results holds one element per dismissal, so closing without a pick shows up as an undefined
 * element and not as an empty array.
 */
function mount(categoryId: string) {
  const results: Array<RegionPickResult | undefined> = [];
  const view = (visible: boolean) => (
    <AddressDistrictModalView
      alertVisible={visible}
      addrCategory={{ id: categoryId, name: categoryId }}
      dissmissAction={(r) => results.push(r)}
    />
  );
  const rendered = render(view(false));
  return { results, show: (visible = true) => rendered.rerender(view(visible)) };
}

/**
 * Parent ids in the order sent; the top list goes out as "1".
 */
const pIds = () =>
  fakeHost()
    .network.sentTo(CASCADE)
    .map((r) => (r.body as { pId: string }).pId);

async function answer(...items: RegionItem[]) {
  fakeHost().network.respond(CASCADE, listOf(...items));
  await settle();
}

async function tap(index: number) {
  fireEvent.press(screen.getByTestId(`region-row-${index}`));
  await advance(500);
}

describe('the region picker', () => {
  it('walks four mainland levels by pId and reports all four', async () => {
    const { results, show } = mount('CN');
    await answer(entry('p1', '2'));
    show();
    await answer(entry('p1', '2'), entry('p2', '2'));
    await tap(1);
    await answer(entry('c1', '3'));
    await tap(0);
    await answer(entry('a1', '4'));
    await tap(0);
    await answer(entry('t1', '5'));
    await tap(0);
    // The first "1" is the ask on mounting, the second the ask on opening. Tapping t1 adds none,
    // since its layer 5 ends the walk.
    expect(pIds()).toEqual(['1', '1', 'p2', 'c1', 'a1']);
    expect(fakeHost().network.sentTo(CASCADE)[0].body).toMatchObject({
      categoryId: 'CN',
      pId: '1',
    });
    expect(results).toEqual([
      {
        province: entry('p2', '2'),
        city: entry('c1', '3'),
        area: entry('a1', '4'),
        town: entry('t1', '5'),
      },
    ]);
    expect(fakeHost().vesk.statusBar.at(-1)).toBe('light');
  });

  // The entry has layer 2, which on the mainland would lead on to cities; here the category ends
  // the pick at once and the lower levels are reported as "".
  it.each([['HK'], ['EU']])('%s picks in one tap', async (categoryId) => {
    const { results, show } = mount(categoryId);
    await answer();
    show();
    await answer(entry('hk1', '2'));
    await tap(0);
    expect(results).toEqual([{ province: entry('hk1', '2'), city: '', area: '', town: '' }]);
  });

  it('goes back through the remembered lists and closes with no argument', async () => {
    const { results, show } = mount('CN');
    await answer();
    show();
    await answer(entry('p1', '2'), entry('p2', '2'));
    expect(screen.queryByTestId('region-back')).toBeNull();
    await tap(0);
    await answer(entry('c1', '3'));
    await tap(0);
    await answer(entry('a1', '4'));
    // Two picks were made, so the layer stands at 3. The first back shows the list c1 was picked
    // from and sets the layer to 2, the second shows the list with p1 and p2 and sets it to 1. No
    // request is needed for either.
    fireEvent.press(screen.getByTestId('region-back'));
    await advance(500);
    expect(screen.getByText('名c1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('region-back'));
    await advance(500);
    expect(screen.getByText('名p2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('region-close'));
    expect(results).toEqual([undefined]);
  });

  it('shows a failed answer as a toast and keeps the list', async () => {
    const { show } = mount('CN');
    await answer();
    show();
    await answer(entry('p1', '2'));
    await tap(0);
    // A code other than success stops before the list is replaced, so p1 stays on screen under the
    // toast.
    fakeHost().network.respond(CASCADE, { code: '9', msg: '地区加载失败' });
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(['地区加载失败']);
    expect(screen.getByText('名p1')).toBeTruthy();
  });

  it('shows only the answer to the newest ask', async () => {
    const { show } = mount('CN');
    await answer();
    show();
    await answer(entry('p1', '2'), entry('p2', '2'));
    await tap(0);
    await tap(1);
    // Mounting, opening and the two taps sent four asks. The fourth is answered first and shown;
    // the third, arriving after it, carries an outdated serial and is dropped.
    const [late, newest] = fakeHost().network.sentTo(CASCADE).slice(-2);
    fakeHost().network.respondTo(newest, listOf(entry('c2', '3')));
    fakeHost().network.respondTo(late, listOf(entry('c1', '3')));
    await settle();
    expect(screen.getByText('名c2')).toBeTruthy();
    expect(screen.queryByText('名c1')).toBeNull();
  });

  it('starts over at the top list on reopening', async () => {
    const { show } = mount('CN');
    await answer();
    show();
    await answer(entry('p1', '2'));
    await tap(0);
    await answer(entry('c1', '3'));
    // Hiding sets the layer back to 1 without asking; showing again empties the picks and sends
    // the fourth request, once more for "1".
    show(false);
    show();
    await answer(entry('p1', '2'));
    expect(pIds()).toEqual(['1', '1', 'p1', '1']);
    expect(screen.getByText('名p1')).toBeTruthy();
    expect(screen.queryByTestId('region-back')).toBeNull();
  });
});
