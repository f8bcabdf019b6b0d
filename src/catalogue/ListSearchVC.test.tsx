import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHost, settle } from '../testkit';

import {
  answerAsServer,
  FILTER_PATH,
  ListOpenerVC,
  openListSearch,
  sentBodies,
} from './filter/filterTestKit';

const network = () => fakeHost().network;

describe('ListSearchVC', () => {
  it("starts from the list's filter: the text sent unchanged, the price range shown, handed back before any change", async () => {
    const { app } = await openListSearch({
      filterParam: 'brand_12|quick_9|price_10~200',
      initType: '3',
      initParam: 'ACT1',
    });
    // The body is compared as raw text, so key order counts, and so does the page index being the
    // string "0" and not a number.
    expect(network().sentTo(FILTER_PATH)[0].bodyText).toBe(
      '{"order":"3","pageIndex":"0","pageSize":"30","filter":"brand_12|quick_9|price_10~200","initType":"3","initParam":"ACT1","currentParam":""}',
    );
    await answerAsServer();
    fireEvent.press(screen.getByTestId('filter-row-price'));
    expect(screen.getByText('€10')).toBeTruthy();
    expect(screen.getByText('€200')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-view-products'));
    await settle();
    expect(ListOpenerVC.received).toEqual([{ filterParam: 'brand_12|quick_9|price_10~200' }]);
    expect(app.routeNames()).toEqual(['ListOpenerVC']);
  });

  it('rebuilds the text from the answer on the first change; a price also becomes currentParam', async () => {
    await openListSearch({ filterParam: 'brand_12|quick_9|price_10~200', initType: '3' });
    await answerAsServer();
    fireEvent.press(screen.getAllByTestId('brand-item-13')[0]);
    // Pressing 13 joins it to the brand group with a comma. The quick_9 of the opening text is
    // gone because the text now comes from the answer's panels.
    expect(sentBodies()[1]).toMatchObject({
      filter: 'brand_12,13|price_10~200',
      currentParam: 'brand_13',
    });
    await answerAsServer();
    fireEvent.press(screen.getByText('清除条件'));
    // Clearing empties the filter but leaves currentParam at the last item pressed.
    expect(sentBodies()[2]).toMatchObject({ filter: '', currentParam: 'brand_13' });
    await answerAsServer();
    fireEvent.press(screen.getByTestId('filter-row-price'));
    // With the price cleared, the row shows €0 to €2000.5 in place of the opening 10 to 200.
    expect(screen.getByText('€0')).toBeTruthy();
    expect(screen.getByText('€2000.5')).toBeTruthy();
  });

  it.each([
    ['2', true],
    ['4', false],
  ])('offers saved filters only to the list kind "2" (kind %p: %p)', async (initType, offered) => {
    await openListSearch({ filterParam: '', initType });
    await answerAsServer();
    expect(!!screen.queryByText('已存筛选')).toBe(offered);
    expect(!!screen.queryByText('保存筛选')).toBe(offered);
  });

  it('shows no toast for a refused answer and hands back the text that came in after a failed start', async () => {
    await openListSearch({ filterParam: 'brand_12', initType: '2' });
    // A refusal carries no content to rebuild from, so the opening text has to survive as the
    // result.
    network().respond(FILTER_PATH, { code: '1', msg: '条件有误', content: null });
    await settle();
    expect(fakeHost().vesk.toasts).toEqual([]);
    fireEvent.press(screen.getByTestId('filter-view-products'));
    await settle();
    expect(ListOpenerVC.received).toEqual([{ filterParam: 'brand_12' }]);
  });

  it('goes back without a result, also with a changed filter', async () => {
    const { app } = await openListSearch({ filterParam: '', initType: '2' });
    await answerAsServer();
    fireEvent.press(screen.getAllByTestId('brand-item-12')[0]);
    await answerAsServer();
    // Plain back navigation does not pass through the view-products button, so the changed filter
    // is dropped and the opener receives nothing.
    act(() => app.navigation.goBack());
    await settle();
    expect(app.routeNames()).toEqual(['ListOpenerVC']);
    expect(ListOpenerVC.received).toEqual([]);
  });
});
