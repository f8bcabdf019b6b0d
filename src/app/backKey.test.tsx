import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { BackKey } from '../catalogue/home/homeTestKit';
import { BaseVC } from '../frame/BaseVC';
import { advance, expectConsole, fakeHost, renderApp, type RenderedApp } from '../testkit';

// The phone's stack: a closed screen slides out for a while after its route has left the stack.
jest.unmock('@react-navigation/stack');

const EXIT_HINT = '再次点击返回将退出应用';
const back = new BackKey();
/** What the next drawing of the test screen shows: a record is a bad server text. */
let title: unknown = 'fine';

class TitledVC extends BaseVC {
  render(): React.ReactNode {
    return (
      <View>
        <Text>{title as string}</Text>
      </View>
    );
  }
}

async function openSetting(): Promise<RenderedApp> {
  const app = renderApp([{ name: 'SettingVC', component: TitledVC }]);
  await advance(1000);
  act(() => app.navigation.navigate('SettingVC'));
  await advance(1000);
  return app;
}

beforeEach(() => {
  back.install();
  title = 'fine';
});

describe('the back key on the home tab after a pushed screen', () => {
  it('asks before leaving when the pushed screen had failed on its first drawing', async () => {
    // React names every error a boundary catches on the console.
    expectConsole('error', 'Objects are not valid as a React child');
    title = { name: 'a record' };
    const app = await openSetting();
    expect(screen.getByTestId('request-failed-view')).toBeTruthy();

    back.press();
    await advance(1000);
    expect(app.routeNames()).toEqual(['TabBarVC']);
    expect(fakeHost().vesk.toasts).toEqual([]);

    back.press();
    expect(fakeHost().vesk.toasts).toEqual([EXIT_HINT]);
    expect(back.exits).toBe(0);
  });

  it('asks before leaving on a second press that comes while the screen still slides out', async () => {
    const app = await openSetting();
    expect(screen.getByText('fine')).toBeTruthy();

    back.press();
    back.press();
    expect(app.routeNames()).toEqual(['TabBarVC']);
    expect(fakeHost().vesk.toasts).toEqual([EXIT_HINT]);
    expect(back.exits).toBe(0);
    await advance(1000);
  });
});
