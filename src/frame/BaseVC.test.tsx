/*
 * Drives BaseVC through a rendered stack to check the bar height, the device-event subscriptions,
 * the shared navigation handle and the order of the appearance hooks. Screens of the first group
 * file themselves under their route name while they are constructed, so a test can call methods on
 * the live instance. The second group delays a screen's module so that the screen mounts after its
 * route is focused, the case that BaseVC's zero-delay focus check covers.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, View } from 'react-native';

import { advance, fakeHost, renderStack, settle } from '../testkit';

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
    // One class serves both routes, so the route name tells the instances apart; a later instance
    // of the same route would replace the earlier one here.
    screens[this.routeName] = this;
    // Every mounted instance appends to the one shared list, so a single event leaves as many
    // entries as there are subscribed screens.
    this.registerDeviceEvent('CancelOrderSuccessNotification', (payload) => seen.push(payload));
  }

  render(): React.ReactNode {
    return <View />;
  }
}

beforeEach(() => {
  seen.length = 0;
  screens = {};
});

describe('BaseVC', () => {
  // The second row is the 24 of the status bar plus the 44 of the bar, 68; without full screen the
  // height is a flat 50.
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
    // The screen below stays mounted under the pushed one, so both handlers hear the one event.
    expect(seen).toEqual(['first', 'first']);
    act(() => screens[B].popSelf());
    await settle();
    // Emitted directly, because the popped screen is gone; only the remaining screen's handler
    // should add an entry, which makes three in all.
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

describe('a screen that mounts after its route came to the front', () => {
  let hooks: string[] = [];

  class HookScreen extends BaseVC {
    viewWillAppear(): void {
      // The base hook sends the page-begin event, so without this call the page list checked below
      // would stay empty. The base did-appear is empty and needs no such call.
      super.viewWillAppear();
      hooks.push(`${this.routeName}:willAppear`);
    }
    viewDidAppear(): void {
      hooks.push(`${this.routeName}:didAppear`);
    }
    render(): React.ReactNode {
      return <View />;
    }
  }

  /** The screen as the browser build loads it: its module arrives after the route is focused. */
  function lazyScreen(): React.ComponentType<HookScreen['props']> {
    // The promise runs its executor at once, so the real resolver has replaced this empty function
    // before the timer is set.
    let load: () => void = () => {};
    const loaded = new Promise<{ default: typeof HookScreen }>((resolve) => {
      load = () => resolve({ default: HookScreen });
    });
    // Created once per call, outside the component: a new lazy type on each render would make
    // React mount the screen again.
    const Lazy = React.lazy(() => loaded);
    // The delay counts from the call to lazyScreen, not from the push.
    setTimeout(() => load(), 5);
    return function LazyScreen(props) {
      return (
        <React.Suspense fallback={null}>
          <Lazy {...props} />
        </React.Suspense>
      );
    };
  }

  beforeEach(() => {
    hooks = [];
  });

  it('runs will-appear and did-appear once, in order, as the first screen', async () => {
    renderStack([{ name: A, component: lazyScreen() }]);
    await advance(20);
    await advance(20);
    expect(hooks).toEqual([`${A}:willAppear`, `${A}:didAppear`]);
    expect(fakeHost().vesk.pages).toEqual([`begin:${A}`]);
    expect(Globals.topVCNavigation).toBeDefined();
  });

  it('runs them once when pushed, after the screen below has left the front', async () => {
    renderStack([
      { name: A, component: HookScreen },
      { name: B, component: lazyScreen() },
    ]);
    await settle();
    const opener = Globals.topVCNavigation;
    // A plain PUSH action sent through the handle of the screen in front, since this group keeps
    // no instances to call pushVC on.
    act(() => opener?.dispatch({ type: 'PUSH', payload: { name: B } }));
    await advance(20);
    await advance(20);
    expect(hooks).toEqual([
      `${A}:willAppear`,
      `${A}:didAppear`,
      `${B}:willAppear`,
      `${B}:didAppear`,
    ]);
    // The end of the first page must come before the begin of the second: the lower screen leaves
    // the front on its blur, before the late one mounts.
    expect(fakeHost().vesk.pages).toEqual([`begin:${A}`, `end:${A}`, `begin:${B}`]);
  });
});
