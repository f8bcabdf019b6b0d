/*
 * Drives the filter tab through a fake host: a test opens the tab, taps, and then decides when and
 * how each request is answered. What it checks is the body sent, the rows, chips and count drawn,
 * and the toasts, events and storage the host recorded. A brand, category or chip tap sends its
 * request at once, so a test answers it before the next tap unless it wants two open together. The
 * price and the brand search wait on timers instead, and those tests advance time by exact steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Globals } from '../frame/Globals';
import { advance, fakeHost, settle } from '../testkit';

import {
  answerAsServer,
  FILTER_PATH,
  goodAnswer,
  lastBody,
  openFilterTab,
  sentBodies,
} from './filter/filterTestKit';
import { IDLESS_BLOCKS, IDLESS_DISCOUNTS } from './filter/filterFixtures';

const network = () => fakeHost().network;

/** A brand stands among the recommended ones and in its letter group; the first is tapped. */
function tapBrand(id: string): void {
  fireEvent.press(screen.getAllByTestId(`brand-item-${id}`)[0]);
}

describe('FilterVC: requests', () => {
  it('asks on its first showing with the tab body, and not again on later showings with rows', async () => {
    await openFilterTab();
    // The raw text is compared, so the key order and the numbers written as strings are part of
    // the check.
    expect(network().sentTo(FILTER_PATH)[0].bodyText).toBe(
      '{"order":"3","pageIndex":"0","pageSize":"30","filter":"","initType":"2","currentParam":""}',
    );
    await answerAsServer();
    fireEvent.press(screen.getByTestId('tab-HomeVC'));
    await settle();
    fireEvent.press(screen.getByTestId('tab-FilterVC'));
    await settle();
    // Still the opening request alone: the rows it brought make the second showing silent.
    expect(sentBodies()).toHaveLength(1);
  });

  it('asks again on a later showing while it has no rows, and shows the count 0 till then', async () => {
    await openFilterTab();
    expect(screen.getByText('查看商品（0）')).toBeTruthy();
    // The failed request leaves the tab without rows, which is what makes the next showing ask
    // again.
    network().fail(FILTER_PATH, 500, '');
    await settle();
    fireEvent.press(screen.getByTestId('tab-HomeVC'));
    await settle();
    fireEvent.press(screen.getByTestId('tab-FilterVC'));
    await settle();
    expect(sentBodies()).toHaveLength(2);
    await answerAsServer('37');
    expect(screen.getByText('查看商品（37）')).toBeTruthy();
  });

  it('shows the rows with "已存筛选" last and the brands selected, and a refused answer\'s toast', async () => {
    await openFilterTab();
    await answerAsServer();
    const rows = within(screen.getByTestId('filter-left-list'));
    const labels = rows.getAllByTestId(/^filter-row-/).map((row) => row.props.testID as string);
    // The order counts here. The saved-filters row is the tab's own: it also appears below when no
    // block of the answer is usable.
    expect(labels).toEqual([
      'filter-row-brand',
      'filter-row-categoryA01',
      'filter-row-productSize',
      'filter-row-season',
      'filter-row-price',
      'filter-row-saveFilter',
    ]);
    expect(rows.getByText('已存筛选')).toBeTruthy();
    expect(screen.getByText('推荐品牌')).toBeTruthy();
    tapBrand('12');
    // A code other than '0' is a refusal: its message becomes the toast, and the count of 12 from
    // the answer before stays on screen.
    network().respond(FILTER_PATH, { code: '1', msg: '条件有误', content: null });
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(['条件有误']);
    expect(screen.getByText('查看商品（12）')).toBeTruthy();
  });

  it("drops a late answer: only the newest request's answer changes the chips and the count", async () => {
    await openFilterTab();
    await answerAsServer();
    tapBrand('12');
    tapBrand('13');
    // The hole skips the opening request, already answered. The two left belong to the two taps
    // and are answered in reverse order.
    const [, first, second] = network().sentTo(FILTER_PATH);
    network().respondTo(second, goodAnswer(['13'], '4'));
    await settle();
    network().respondTo(first, goodAnswer(['12'], '99'));
    await settle();
    expect(screen.getByText('查看商品（4）')).toBeTruthy();
    expect(screen.getByTestId('filter-chip-13')).toBeTruthy();
    // Brand 12 was tapped as well, yet it has no chip: the chips follow the newest answer, not the
    // taps.
    expect(screen.queryByTestId('filter-chip-12')).toBeNull();
  });
});

describe('FilterVC: odd answers', () => {
  // Either drew two rows of one key before the decoder left such entries out.
  it.each([
    ['discounts without ids', IDLESS_DISCOUNTS, ['filter-row-price', 'filter-row-saveFilter']],
    ['blocks of one empty id', IDLESS_BLOCKS, ['filter-row-saveFilter']],
  ])('draws %s once each, and still asks again on "清除条件"', async (_, content, rows) => {
    await openFilterTab();
    network().respond(FILTER_PATH, { code: '0', msg: '', content });
    await settle();
    const left = within(screen.getByTestId('filter-left-list'));
    expect(left.getAllByTestId(/^filter-row-/).map((row) => row.props.testID as string)).toEqual(
      rows,
    );
    fireEvent.press(screen.getByTestId('filter-clear'));
    await settle();
    expect(sentBodies()).toHaveLength(2);
  });
});

describe('FilterVC: choosing', () => {
  it('builds the filter from taps, chips and the price, with the block events', async () => {
    await openFilterTab();
    await answerAsServer();
    fireEvent.press(screen.getByTestId('filter-row-price'));
    fireEvent.press(screen.getByTestId('discount-item-3'));
    await answerAsServer();
    fireEvent.press(screen.getByTestId('filter-row-brand'));
    tapBrand('12');
    await answerAsServer();
    fireEvent.press(screen.getByTestId('filter-row-categoryA01'));
    fireEvent.press(screen.getByTestId('category-item-7'));
    await answerAsServer();
    expect(screen.getByText('女装>连衣裙')).toBeTruthy();
    // The discount was tapped first and the category last. The category just tapped stands at the
    // end of the filter, and currentParam names it alone.
    expect(lastBody()).toMatchObject({
      filter: 'brand_12|discount_3|categoryA01_7',
      currentParam: 'categoryA01_7',
    });
    fireEvent.press(screen.getByTestId('filter-chip-12'));
    // With the answer in, the category now stands before the discount. Taking a chip away adds
    // nothing, so currentParam is empty.
    expect(lastBody()).toMatchObject({ filter: 'categoryA01_7|discount_3', currentParam: '' });
    await answerAsServer();
    const names = fakeHost()
      .vesk.events.map((e) => e.name)
      .filter((n) => n.startsWith('Filtrate'));
    // One event for each choice, in the order of the taps; removing the chip adds none.
    expect(names).toEqual(['Filtrate_Discount', 'Filtrate_Brand', 'Filtrate_Woman']);
  });

  it('hands the price over once, 1500 ms after the last of two releases, and clears it', async () => {
    await openFilterTab();
    await answerAsServer();
    fireEvent.press(screen.getByTestId('filter-row-price'));
    // The slider is found by its length, 375 - 170 = 205, so a change to that layout breaks this
    // lookup.
    const slider = screen.UNSAFE_getByProps({ sliderLength: 375 - 170 });
    // The second release comes at 1000 ms and starts the wait anew, so the request leaves at 2500
    // ms. Without the restart it would leave at 1500 ms, and the count of one request below would
    // fail.
    act(() => slider.props.onValuesChangeFinish([100, 2000]));
    await advance(1000);
    act(() => slider.props.onValuesChangeFinish([100, 800]));
    await advance(1499);
    expect(sentBodies()).toHaveLength(1);
    await advance(1);
    expect(sentBodies()).toHaveLength(2);
    expect(lastBody().filter).toBe('price_100~800');
    const prices = fakeHost().vesk.events.filter((e) => e.name === 'Filtrate_Price');
    // The event is recorded at each release, though only the last range is sent.
    expect(prices).toHaveLength(2);
    await answerAsServer();
    expect(screen.getByText('€100')).toBeTruthy();
    expect(screen.getByText('€800')).toBeTruthy();

    fireEvent.press(screen.getByText('清除条件'));
    // Clearing doesn't wait as the slider does: the request is there right after the tap.
    expect(lastBody()).toMatchObject({ filter: '', currentParam: '' });
    await answerAsServer();
    expect(screen.getByText('€0')).toBeTruthy();
    expect(screen.getByText('€2000.5')).toBeTruthy();
  });

  it('keeps the brand search text through a change of row while the brands come back unfiltered', async () => {
    await openFilterTab();
    await answerAsServer();
    fireEvent.changeText(screen.getByTestId('brand-search-input'), 'gu');
    // The typed text takes effect between 499 and 530 ms. Brand 12 is GUCCI and matches 'gu'
    // whatever the case, while brand 13, CORVI, drops out of both places it is drawn.
    await advance(499);
    expect(screen.getAllByTestId('brand-item-13')).toHaveLength(2);
    await advance(31);
    expect(screen.queryByTestId('brand-item-13')).toBeNull();
    expect(screen.getAllByTestId('brand-item-12')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('filter-row-price'));
    fireEvent.press(screen.getByTestId('filter-row-brand'));
    await settle();
    expect(screen.getByTestId('brand-search-input').props.value).toBe('gu');
    fireEvent.press(screen.getByTestId('brand-search-cancel'));
    // Cancelling skips the long typing wait: 30 ms are enough for the full list to return.
    await advance(30);
    expect(screen.getByTestId('brand-search-input').props.value).toBe('');
    expect(screen.getAllByTestId('brand-item-13')).toHaveLength(2);
  });
});

describe('FilterVC: saving and opening', () => {
  it('saves, refuses the same name, lists newest first and deletes by the button', async () => {
    await openFilterTab();
    await answerAsServer();
    fireEvent.press(screen.getByText('保存筛选'));
    await settle();
    tapBrand('12');
    await answerAsServer();
    fireEvent.press(screen.getByText('保存筛选'));
    await settle();
    tapBrand('13');
    await answerAsServer();
    fireEvent.press(screen.getByText('保存筛选'));
    await settle();
    fireEvent.press(screen.getByText('保存筛选'));
    await settle();
    // One toast for each of the four presses: nothing chosen, brand 12 saved, brands 12 and 13
    // saved, then the same pair refused.
    expect(fakeHost().vesk.toasts).toEqual([
      '请先选择筛选条件',
      '保存成功',
      '保存成功',
      '已存在该筛选条件',
    ]);
    fireEvent.press(screen.getByTestId('filter-row-saveFilter'));
    await settle();
    // A saved filter is named after its brands, joined by commas, and index 0 is the newest.
    expect(screen.getByTestId('saved-filter-0')).toHaveTextContent('GUCCI,CORVI');
    expect(screen.getByTestId('saved-filter-1')).toHaveTextContent('GUCCI');
    fireEvent.press(screen.getByTestId('saved-filter-delete-0'));
    await settle();
    expect(fakeHost().vesk.toasts.pop()).toBe('删除成功');
    // If nothing was stored, the empty string makes JSON.parse throw and the test fails here.
    expect(JSON.parse(fakeHost().storage.get('saveFilter') ?? '')).toEqual([
      { filter: 'brand_12', name: 'GUCCI' },
    ]);
    // The rows are numbered by position, so the older filter moves up from 1 to 0.
    expect(screen.getByTestId('saved-filter-0')).toHaveTextContent('GUCCI');
  });

  it('opens the product list on the filter only for a logged-in user', async () => {
    const app = await openFilterTab();
    await answerAsServer();
    tapBrand('12');
    await answerAsServer();
    fireEvent.press(screen.getByTestId('filter-view-products'));
    await settle();
    expect(app.routeNames().pop()).toBe('LoginEntryVC');
    act(() => app.navigation.goBack());
    await advance(1000);
    // The flag is set directly, without walking through the login screen.
    Globals.isUserLogin = true;
    fireEvent.press(screen.getByTestId('filter-view-products'));
    await settle();
    const top = app.navigation.getRootState()?.routes.slice(-1)[0];
    expect(top?.name).toBe('ProductListVC');
    // The list gets the same filter text that the tab sends in its own requests.
    expect(top?.params).toMatchObject({ filterParam: 'brand_12' });
  });
});
