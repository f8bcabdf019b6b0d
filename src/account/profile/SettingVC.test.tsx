/*
 * Checks the settings screen's two rows: the version, which only displays, and the about-us row,
 * which opens a web page. The app's route names and navigation state tell whether a tap went
 * anywhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppDef } from '../../frame/AppDef';
import { advance, fakeHost, settle } from '../../testkit';

import { openScreen } from './profileTestKit';

describe('SettingVC', () => {
  it("shows the start-up configuration's version without an arrow, and a tap on it opens nothing", async () => {
    // Set before the screen opens, because the version is read while rendering and a later change
    // would not redraw it.
    AppDef.version = '2.3.1';
    const { app } = await openScreen('SettingVC');
    expect(screen.getByText('设置')).toBeTruthy();
    expect(screen.getByTestId('setting-version')).toHaveTextContent('应用版本号2.3.1');
    expect(screen.queryByTestId('setting-version-arrow')).toBeNull();
    expect(screen.getByTestId('setting-about-us-arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('setting-version'));
    await settle();
    expect(app.routeNames()).toEqual(['ProfileOpenerVC', 'SettingVC']);
    // Neither opening the screen nor tapping the version may cause a request.
    expect(fakeHost().network.requests).toHaveLength(0);
  });

  it('opens the about-us page once for two taps within 500 ms', async () => {
    const { app } = await openScreen('SettingVC');
    fireEvent.press(screen.getByTestId('setting-about-us'));
    // One millisecond short of the guard time, so the second tap must still be ignored.
    await advance(499);
    // The page covers the row at once; the second tap reaches it all the same.
    fireEvent.press(screen.getByTestId('setting-about-us', { includeHiddenElements: true }));
    await settle();
    // Reads the whole stack, so a page opened twice would show up as a fourth route.
    const stack = app.navigation.getRootState()?.routes ?? [];
    expect(stack.map((r) => r.name)).toEqual(['ProfileOpenerVC', 'SettingVC', 'WebViewVC']);
    expect(stack[2].params).toMatchObject({
      url: 'https://m.veskapp.com/meet/index?id=03293&type=1&platform=miniprogram',
      title: '关于我们',
    });
  });
});
