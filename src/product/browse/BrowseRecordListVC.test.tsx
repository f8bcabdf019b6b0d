/*
 * Tests the browsing history against a fake host that holds the stored records and the network
 * requests. The usual course is `openRecords`, which leaves the product request pending, then
 * `answerAsked`, then a comparison of `shownRows` with the expected heads and products. Deletes
 * are checked in three places: the store, the next request and the rows after its answer. Row keys
 * count from 1 and include the heads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appScreens } from '../../app/screens';
import type { ListProduct } from '../../catalogue/productList/productTypes';
import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import { advance, fakeHost, freshHost, renderStack, settle, type RenderedApp } from '../../testkit';

import type { BrowseRecordEntry } from './BrowseRecordStore';
import { browseRows } from './browseRows';

/**
 * Takes the place of the product screen, so that a tap on a row has somewhere to go without
 * loading the real one.
 */
class StubVC extends BaseVC {
  render(): React.ReactNode {
    return <Text testID={`screen-${this.routeName}`}>{this.routeName}</Text>;
  }
}

const INFO = 'search/searchProductInfo';
/**
 * Taken from the app's own screen table, so the tests also cover its registration there.
 */
const browseScreen = appScreens.stack.BrowseRecordListVC?.();

/**
 * The texts derive from the id; discount and market price are empty.
 */
const product = (spuId: string): ListProduct => ({
  spuId,
  productpic: `http://pics/${spuId}-10-10.png`,
  brandName: `brand ${spuId}`,
  productName: `name ${spuId}`,
  discount: '',
  salePrice: '€10',
  marketPrice: '',
  isCollection: '0',
  isSellOut: '0',
  skus: [],
});

const entry = (pid: string, currentTime: string): BrowseRecordEntry => ({ pid, currentTime });

/**
 * What the store holds now; a key never written reads as an empty list.
 */
function stored(): BrowseRecordEntry[] {
  return JSON.parse(fakeHost().storage.get('browseRecords') ?? '[]') as BrowseRecordEntry[];
}

/**
 * `null` leaves the storage key out, while an empty array writes an empty list. Returns with the
 * load sent but not answered.
 */
async function openRecords(records: BrowseRecordEntry[] | null): Promise<RenderedApp> {
  freshHost(records === null ? {} : { browseRecords: JSON.stringify(records) });
  // Tall enough for all rows to be drawn at once, as `shownRows` finds only rows that are on
  // screen. It has to be set before the render.
  Globals.ScreenH = 6000;
  const app = renderStack([
    { name: 'BrowseRecordListVC', component: browseScreen },
    { name: 'ProductDetailVC', component: StubVC },
  ]);
  await settle();
  return app;
}

/** Answers the load with the products the asked numbers name, as the server does. */
async function answerAsked(known: string[] = []): Promise<void> {
  // Products come back in the order asked. An empty `known` answers all of them; otherwise only
  // those it names, as if the server no longer had the rest.
  const asked = (fakeHost().network.pending(INFO).body as { productNos: string[] }).productNos;
  fakeHost().network.respond(INFO, {
    code: '0',
    msg: '',
    content: { products: asked.filter((no) => !known.length || known.includes(no)).map(product) },
  });
  await settle();
}

/**
 * Reads the list from key 1 to the first missing key. A head becomes its title in brackets, a
 * ticked product gets a ✓.
 */
function shownRows(): string[] {
  const rows: string[] = [];
  for (let key = 1; screen.queryByTestId(`browse-row-${key}`); key += 1) {
    const row = within(screen.getByTestId(`browse-row-${key}`));
    // A row without a product cell is taken for a head.
    const cell = row.queryByTestId(/^browse-cell-/);
    if (!cell) {
      rows.push(`[${row.getByText(/.+/).props.children as string}]`);
      continue;
    }
    const spuId = cell.props.testID.replace('browse-cell-', '');
    rows.push(row.queryByTestId('check-on') ? `${spuId}✓` : spuId);
  }
  return rows;
}

/**
 * Moves the clock on by 600 after the press, so that the next one does not follow at once.
 */
async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await advance(600);
}

/**
 * A and C share a day with B stored between them, so the rows differ from the stored order: key 1
 * head, 2 A, 3 C, 4 head, 5 B. The swipe tests below rely on these keys.
 */
const twoDays = [entry('A', '6月1日'), entry('B', '6月2日'), entry('C', '6月1日')];

describe('browseRows', () => {
  it('joins the days by number (loosely) in answer order and leaves out what no record names', () => {
    // X has no record and must drop out. The record's number 7 has to match the product's text
    // '7'. A comes after 7 in the answer, yet belongs under the first head with C.
    const rows = browseRows(
      [product('C'), product('X'), product('7'), product('A')],
      [
        entry('A', '6月1日'),
        { pid: 7 as unknown as string, currentTime: '6月2日' },
        entry('C', '6月1日'),
      ],
    );
    expect(rows.map((row) => ('spuId' in row ? row.spuId : `[${row.titleName}]`))).toEqual([
      '[6月1日]',
      'C',
      'A',
      '[6月2日]',
      '7',
    ]);
  });
});

describe('BrowseRecordListVC', () => {
  it.each([
    ['nothing stored', null],
    ['an emptied store', []],
  ])(
    'with %s asks {"productNos":[]} and shows "暂无浏览记录"; "编辑" does nothing',
    async (_n, records) => {
      await openRecords(records);
      // Compared as text, so the empty array has to be sent and not left out.
      expect(fakeHost().network.pending(INFO).bodyText).toBe('{"productNos":[]}');
      await answerAsked();
      expect(screen.getByText('暂无浏览记录')).toBeTruthy();
      await tap('browse-edit');
      // The label has not turned into the one of edit mode.
      expect(screen.getByText('编辑')).toBeTruthy();
      expect(screen.queryByText('全选')).toBeNull();
    },
  );

  it('asks in stored order and shows two days under two heads; a tap opens the product', async () => {
    const app = await openRecords(twoDays);
    expect(fakeHost().network.pending(INFO).body).toEqual({ productNos: ['A', 'B', 'C'] });
    await answerAsked();
    expect(shownRows()).toEqual(['[6月1日]', 'A', 'C', '[6月2日]', 'B']);
    await tap('browse-cell-B');
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ productId: 'B' });
  });

  it('swipe-deletes one record from the store and reloads; the last of a day takes its head along', async () => {
    await openRecords(twoDays);
    await answerAsked();
    // Key 5 is B, the only product of its day, so the head at key 4 has to go as well.
    fireEvent.press(screen.getByTestId('browse-swipe-delete-5'));
    await settle();
    expect(stored()).toEqual([entry('A', '6月1日'), entry('C', '6月1日')]);
    expect(fakeHost().network.pending(INFO).body).toEqual({ productNos: ['A', 'C'] });
    await answerAsked();
    expect(shownRows()).toEqual(['[6月1日]', 'A', 'C']);
  });

  it('ticks and deletes a batch in row order, ends edit mode and reloads; nothing ticked does nothing', async () => {
    await openRecords(twoDays);
    await answerAsked();
    await tap('browse-edit');
    fireEvent.press(screen.getByTestId('browse-delete'));
    await settle();
    // Still only the load from opening the screen: a delete with nothing ticked sends no request.
    expect(fakeHost().network.sentTo(INFO)).toHaveLength(1);

    // Ticked B first and A second, while the rows show A before B.
    fireEvent.press(screen.getByTestId('browse-check-B'));
    fireEvent.press(screen.getByTestId('browse-check-A'));
    await settle();
    expect(shownRows()).toEqual(['[6月1日]', 'A✓', 'C', '[6月2日]', 'B✓']);
    fireEvent.press(screen.getByTestId('browse-delete'));
    await settle();
    expect(stored()).toEqual([entry('C', '6月1日')]);
    await answerAsked();
    expect(shownRows()).toEqual(['[6月1日]', 'C']);
    expect(screen.queryByText('全选')).toBeNull();
  });

  it('select-all by ticking every row and by the picture; a load clears the box with the marks', async () => {
    await openRecords(twoDays);
    await answerAsked();
    await tap('browse-edit');
    // Looks inside the select-all box only, because ticked rows carry the same test id.
    const box = () =>
      within(screen.getByTestId('browse-select-all')).queryByTestId('check-on') !== null;
    for (const no of ['A', 'B', 'C']) {
      // Pressed without a pause in between, so each tick has to build on the one before.
      fireEvent.press(screen.getByTestId(`browse-check-${no}`));
    }
    await settle();
    expect(box()).toBe(true);
    // Taking off a single tick must clear the box.
    fireEvent.press(screen.getByTestId('browse-check-C'));
    await settle();
    expect(box()).toBe(false);
    fireEvent.press(screen.getByTestId('browse-select-all'));
    await settle();
    expect(shownRows()).toEqual(['[6月1日]', 'A✓', 'C✓', '[6月2日]', 'B✓']);
    // A swipe delete reloads: the rows come back unticked, and the box too.
    fireEvent.press(screen.getByTestId('browse-swipe-delete-3'));
    await settle();
    await answerAsked();
    expect(box()).toBe(false);
    expect(shownRows()).toEqual(['[6月1日]', 'A', '[6月2日]', 'B']);
  });

  it('leaves edit mode when a swipe delete empties the list', async () => {
    await openRecords([entry('A', '6月1日')]);
    await answerAsked();
    await tap('browse-edit');
    // Key 1 is the head, so key 2 is the only product.
    fireEvent.press(screen.getByTestId('browse-swipe-delete-2'));
    await settle();
    // Nothing is left in the store, so this answers with no products.
    await answerAsked();
    expect(screen.getByText('暂无浏览记录')).toBeTruthy();
    expect(screen.queryByText('全选')).toBeNull();
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  it('drops the answer of a load that a newer load superseded', async () => {
    await openRecords(twoDays);
    await answerAsked();
    fireEvent.press(screen.getByTestId('browse-swipe-delete-2'));
    await settle();
    // The first reload is unanswered and the old rows still show, so key 5 is B although A has
    // already been deleted.
    fireEvent.press(screen.getByTestId('browse-swipe-delete-5'));
    await settle();
    // The first request is the load from opening; the second follows the delete of A, the third
    // that of B.
    const [, older, newer] = fakeHost().network.sentTo(INFO);
    // The newer load is answered first, so the older one comes in late.
    fakeHost().network.respondTo(newer, {
      code: '0',
      msg: '',
      content: { products: [product('C')] },
    });
    await settle();
    // The older load's late refusal must not cover the newer rows with the failed view.
    fakeHost().network.respondTo(older, { code: '1', msg: 'busy' });
    await settle();
    expect(screen.queryByTestId('request-failed-view')).toBeNull();
    expect(shownRows()).toEqual(['[6月1日]', 'C']);
  });

  it('shows the failed view for a refused answer; its tap reads the store anew', async () => {
    await openRecords(twoDays);
    fakeHost().network.respond(INFO, { code: '1', msg: 'no' });
    await settle();
    expect(screen.queryByTestId('browse-list')).toBeNull();
    // A refused load is shown by the failed view alone, without a toast.
    expect(fakeHost().vesk.toasts).toEqual([]);
    // Changed behind the screen's back: a retry that repeated the earlier request would ask for A,
    // B and C.
    fakeHost().storage.values.set('browseRecords', JSON.stringify([entry('B', '6月2日')]));
    await tap('request-failed-view');
    expect(fakeHost().network.pending(INFO).body).toEqual({ productNos: ['B'] });
    await answerAsked();
    expect(shownRows()).toEqual(['[6月2日]', 'B']);
  });
});
