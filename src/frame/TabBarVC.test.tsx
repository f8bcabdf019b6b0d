/*
 * Drives the tab bar through the whole app drawn by `renderApp`, with `fakeHost` recording the
 * events sent. Each test lets the app settle after drawing or pressing, then looks at icon sources
 * and recorded events. Together they pin the picture pairing, which differs between the home tab
 * and the others, and the entry event sent by each draw of a focused icon.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Images } from '../images';
import { fakeHost, renderApp, settle } from '../testkit';

const iconOf = (tab: string) => screen.getByTestId(`tab-icon-${tab}`).props.source as unknown;

describe('TabBarVC', () => {
  it('shows the four labels with the home tab focused first', async () => {
    renderApp();
    await settle();
    const bar = within(screen.getByTestId('tab-bar'));
    for (const label of ['首页', '筛选', '收藏', '我']) {
      expect(bar.getByText(label)).toBeTruthy();
    }
    expect(iconOf('HomeVC')).toBe(Images.Tabbar.home_selected);
    expect(iconOf('FilterVC')).toBe(Images.Tabbar.search_selected);
  });

  it('draws the focused pictures per tab and sends the focused tab event on every draw', async () => {
    const app = renderApp();
    await settle();
    const events = fakeHost().vesk.events;
    // `every` also holds for an empty list, so the next check on `events[0]` is what proves that
    // an event was sent at all.
    expect(events.every((e) => e.name === 'Enter_Home')).toBe(true);
    expect(events[0]).toEqual({ name: 'Enter_Home', params: { PARAMETER1: '' } });

    fireEvent.press(screen.getByTestId('tab-FilterVC'));
    await settle();
    expect(iconOf('FilterVC')).toBe(Images.Tabbar.search_normal);
    expect(iconOf('HomeVC')).toBe(Images.Tabbar.home_normal);
    expect(events.map((e) => e.name)).toContain('Enter_Filtrate');

    fireEvent.press(screen.getByTestId('tab-MineVC'));
    await settle();
    expect(iconOf('MineVC')).toBe(Images.Tabbar.mine_normal);
    expect(iconOf('FilterVC')).toBe(Images.Tabbar.search_selected);
    // Counts afresh at each call, so the same helper gives the figure before and after the redraw.
    const countMine = () => events.filter((e) => e.name === 'Enter_My').length;
    const before = countMine();
    expect(before).toBeGreaterThan(0);
    // A change of the focused tab's state redraws the bar: one more entry event.
    act(() => app.navigation.setParams({ redraw: 1 } as never));
    await settle();
    expect(countMine()).toBeGreaterThan(before);
    // The favourites tab was drawn all along but never focused, so its event must be missing.
    expect(events.map((e) => e.name)).not.toContain('Enter_Collect');
  });
});
