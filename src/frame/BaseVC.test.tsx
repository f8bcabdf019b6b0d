import { act } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, View } from 'react-native';

import { renderStack } from '../testkit/render';

import { AppDef } from './AppDef';
import { BaseVC } from './BaseVC';
import { Globals } from './Globals';

// Test screens stand in for two routes of the table.
const A = 'SettingVC';
const B = 'CartVC';
const seen: unknown[] = [];
let screens: Record<string, EventScreen> = {};

class EventScreen extends BaseVC {
  constructor(props: EventScreen['props']) {
    super(props);
    screens[this.routeName] = this;
    this.registerDeviceEvent('CancelOrderSuccessNotification', (payload) => seen.push(payload));
  }

  render(): React.ReactNode {
    return <View />;
  }
}

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  seen.length = 0;
  screens = {};
});

describe('BaseVC', () => {
  it.each([
    [false, undefined, 50],
    [true, 24, 68],
  ])(
    'reports a bar height (full screen %p, status bar %p) of %p without a built bar',
    async (full, bar, height) => {
      AppDef.fullScreen = full;
      AppDef.statusbarHeight = bar;
      renderStack([{ name: A, component: EventScreen }]);
      await settle();
      expect(screens[A].navBarHeight()).toBe(height);
    },
  );

  it('stops hearing device events once it has unmounted', async () => {
    renderStack([
      { name: A, component: EventScreen },
      { name: B, component: EventScreen },
    ]);
    await settle();
    act(() => screens[A].pushVC(B));
    await settle();
    screens[B].postNotification('CancelOrderSuccessNotification', 'first');
    expect(seen).toEqual(['first', 'first']);
    act(() => screens[B].popSelf());
    await settle();
    DeviceEventEmitter.emit('CancelOrderSuccessNotification', 'second');
    expect(seen).toEqual(['first', 'first', 'second']);
    expect(Globals.KeyOfVCs.map((e) => e.routeName)).toEqual([A]);
  });

  it('makes the focused screen the one inner components navigate through', async () => {
    renderStack([
      { name: A, component: EventScreen },
      { name: B, component: EventScreen },
    ]);
    await settle();
    expect(Globals.topVCNavigation).toBe(screens[A].props.navigation);
    act(() => screens[A].pushVC(B));
    await settle();
    expect(Globals.topVCNavigation).toBe(screens[B].props.navigation);
  });
});
