/*
 * Checks the size tables first as data straight from the builders, then as the running app draws
 * them. The data half turns a built table into lines of text and compares them with the fixture
 * stored under the same title. The screen half starts the app through the test kit, pushes the
 * size screen and works it by testID, where tabs and pages count from 1.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { fakeHost, renderApp, settle } from '../../testkit';

import { SizeTableBuilders } from './SizeTableBuilders';
import { expectedSizeTables } from './sizeTables.fixture';
import { sizeText, type SizeTableData } from './sizeTypes';

/** A table as lines of text: each system's key, its label, then its value in every size. */
function linesOf(table: SizeTableData): string[][] {
  // The label record decides which keys are compared and in what order, so a value under a key
  // without a label would go unnoticed here.
  const [labels, ...sizes] = table;
  return Object.keys(labels).map((key) => [
    key,
    sizeText(labels[key]),
    ...sizes.map((size) => sizeText(size[key])),
  ]);
}

describe('SizeTableBuilders', () => {
  // The builders are handed over as bare functions, which works because none of them uses `this`.
  it.each([
    ['女装上装通用尺码表', SizeTableBuilders.calculateWomanTopsClothesSize],
    ['女装下装通用尺码表', SizeTableBuilders.calculateWomanBOTTOMSClothesSize],
    ['女鞋通用尺码表', SizeTableBuilders.calculateWomanShoeSize],
    ['男装上装通用尺码表', SizeTableBuilders.calculateManTopsClothesSize],
    ['男装衬衫通用尺码表', SizeTableBuilders.calculateManShirtsClothesSize],
    ['男装裤装通用尺码表', SizeTableBuilders.calculateManBottomsClothesSize],
    ['男鞋通用尺码表计算', SizeTableBuilders.calculateManShoeSize],
    ['童装通用尺码表', SizeTableBuilders.calculateChildrenClothesSize],
    ['童鞋通用尺码表计算', SizeTableBuilders.calculateChildrenShoeSize],
  ])('%s holds every system in its order with its own values', (title, build) => {
    expect(linesOf(build())).toEqual(expectedSizeTables[title]);
  });

  it('builds a new table on every call', () => {
    const first = SizeTableBuilders.calculateChildrenShoeSize();
    // Index 0 holds the labels, so index 1 is the first size, EU 23. Changing it must not reach
    // the shared list the builder copies from.
    first[1].EU = 99;
    expect(SizeTableBuilders.calculateChildrenShoeSize()[1].EU).toBe(23);
  });
});

async function openSizes() {
  const app = renderApp();
  await settle();
  // The push changes navigation state outside a press, hence `act`; the settle after it lets the
  // screen finish mounting before a test queries it.
  act(() => app.navigation.dispatch(StackActions.push('SizeCompareVC')));
  await settle();
  return app;
}

const NOTE = '*请注意此表仅为参考指南，根据品牌和风格可能会有所不同。';

describe('SizeCompareVC', () => {
  it('shows the nine tables on three pages with the note under the five clothing tables, without a request', async () => {
    await openSizes();
    // Counted after the screen is open, so only requests sent while the tabs are used would change
    // the number.
    const sent = fakeHost().network.paths().length;
    const pages = [
      ['女装上装通用尺码表', '女装下装通用尺码表', '女鞋通用尺码表'],
      ['男装上装通用尺码表', '男装衬衫通用尺码表', '男装裤装通用尺码表', '男鞋通用尺码表计算'],
      ['童装通用尺码表', '童鞋通用尺码表计算'],
    ];
    for (const [index, titles] of pages.entries()) {
      // Each tab has to be pressed before its tables can be found: a page is not drawn until it is
      // first shown.
      fireEvent.press(screen.getByTestId(`size-tab-${index + 1}`));
      await settle();
      const page = within(screen.getByTestId(`size-page-${index + 1}`));
      titles.forEach((title) => expect(page.getByText(title)).toBeTruthy());
    }
    // `queryByText` gives null where `getByText` would throw, so blocks without the note are
    // filtered out instead of failing the test.
    const noted = [
      'size-woman-tops',
      'size-woman-bottoms',
      'size-woman-shoes',
      'size-man-tops',
      'size-man-shirts',
      'size-man-bottoms',
      'size-man-shoes',
      'size-children-clothes',
      'size-children-shoes',
    ].filter((id) => within(screen.getByTestId(id)).queryByText(NOTE) !== null);
    expect(noted).toEqual([
      'size-woman-tops',
      'size-woman-bottoms',
      'size-man-tops',
      'size-man-shirts',
      'size-man-bottoms',
    ]);
    // Five on the whole screen as well: no note stands outside the blocks listed above.
    expect(screen.getAllByText(NOTE)).toHaveLength(5);
    // The men's bottoms: each label's own values beside it.
    const bottoms = within(screen.getByTestId('size-man-bottoms'));
    expect(bottoms.getByText('韩国码KR')).toBeTruthy();
    // The single "0" is the JP value of the first size, XS; a text query matches the whole text,
    // so "30" or "40" does not count.
    expect(bottoms.getAllByText('0')).toHaveLength(1);
    expect(fakeHost().network.paths()).toHaveLength(sent);
  });

  it('brings the chosen page to the front and keeps the others standing, scroll position and all', async () => {
    await openSizes();
    const front = () =>
      [1, 2, 3].filter((n) => {
        // Queried anew on every call, as a page not shown yet has no frame and a press changes the
        // styles.
        const frame = screen.queryByTestId(`size-page-frame-${n}`);
        return frame !== null && StyleSheet.flatten(frame.props.style).zIndex === 1000;
      });
    expect(front()).toEqual([1]);
    fireEvent.press(screen.getByTestId('size-tab-2'));
    await settle();
    // Kept to compare by identity at the end: a page that was unmounted and drawn again would be
    // another element.
    const manPage = screen.getByTestId('size-page-2');
    fireEvent.scroll(manPage, { nativeEvent: { contentOffset: { x: 0, y: 640 } } });
    fireEvent.press(screen.getByTestId('size-tab-3'));
    await settle();
    expect(front()).toEqual([3]);
    fireEvent.press(screen.getByTestId('size-tab-2'));
    await settle();
    expect(front()).toEqual([2]);
    // Every page shown once stays standing behind the front one.
    expect(screen.getByTestId('size-page-frame-3')).toBeTruthy();
    // The same scroll view, never drawn anew: it is still where it was left.
    expect(screen.getByTestId('size-page-2')).toBe(manPage);
  });
});
