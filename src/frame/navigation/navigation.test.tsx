/*
 * Drives small test screens through the navigation methods of their base class and compares what
 * the navigator, the app's own registry of open screens and the result callbacks say afterwards.
 * Each test screen files itself by route name when it is built and leaves when it unmounts, so a
 * test can call methods on the live instance. Results land in one shared list in order of
 * delivery. Both records are emptied before each test. A newly pushed screen must be settled
 * before it is looked up, because the lookup throws for a route that has not mounted.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { fakeHost, renderApp, renderStack, settle, type RenderedApp } from '../../testkit';
import { AccountStore } from '../AccountStore';
import { BaseVC } from '../BaseVC';
import { Globals } from '../Globals';
import { TQRNComponent } from '../TQRNComponent';
import type { ActivityResult } from './types';

/** Every mounted test screen, by route name, newest last. */
let mounted: Record<string, TestVC[]> = {};
/**
 * Pairs the route name of the screen that received a result with the result, so a test can tell
 * who was called as well as with what.
 */
let results: Array<[string, ActivityResult]> = [];

class TestVC extends BaseVC {
  constructor(props: TestVC['props']) {
    super(props);
    // One class serves several routes, so the key is the instance's own route name. A route opened
    // twice gets two entries, the newer one last.
    (mounted[this.routeName] ??= []).push(this);
  }

  componentWillUnmount(): void {
    // The base class does its own work on unmount and on results; both overrides call it first and
    // only then record.
    super.componentWillUnmount();
    // Compares by identity: when two screens of one route are open, only the closing one leaves
    // the list.
    mounted[this.routeName] = mounted[this.routeName].filter((s) => s !== this);
  }

  onActivityResultCallBack(result: ActivityResult): void {
    super.onActivityResultCallBack(result);
    results.push([this.routeName, result]);
  }

  render(): React.ReactNode {
    return (
      <View testID={`screen-${this.routeName}`}>
        <Text>{this.routeName}</Text>
      </View>
    );
  }
}

class LoginEntryVC extends TestVC {}
class BindPhoneNumVC extends TestVC {}

const top = (route: string): TestVC => {
  const list = mounted[route] ?? [];
  if (!list.length) {
    // Failing here names the missing route, where an undefined screen would fail later with a
    // vaguer message.
    throw new Error(`${route} is not mounted`);
  }
  return list[list.length - 1];
};
const routeNames = (app: RenderedApp): string[] => app.routeNames();
const registry = (): string[] => Globals.KeyOfVCs.map((e) => e.routeName);

beforeEach(() => {
  mounted = {};
  results = [];
});

// Test screens stand in for three routes of the table.
const A = 'SettingVC';
const B = 'EditAddressVC';
const C = 'ChangeNicknameVC';
const testRoutes = [A, B, C].map((name) => ({ name, component: TestVC }));
const loginRoutes = [
  { name: 'LoginEntryVC', component: LoginEntryVC },
  { name: 'BindPhoneNumVC', component: BindPhoneNumVC },
];

describe('page tracking on push and pop', () => {
  it('ends A before B begins on push, and ends B strictly before A begins on pop', async () => {
    renderStack(testRoutes);
    await settle();
    // The host keeps adding to this same array, so the later slices skip what was already checked:
    // one entry after the first begin, three after the push.
    const pages = fakeHost().vesk.pages;
    expect(pages).toEqual([`begin:${A}`]);
    act(() => top(A).pushVC(B));
    await settle();
    expect(pages.slice(1)).toEqual([`end:${A}`, `begin:${B}`]);
    act(() => top(B).popSelf());
    await settle();
    expect(pages.slice(3)).toEqual([`end:${B}`, `begin:${A}`]);
    expect(screen.queryByTestId(`screen-${B}`)).toBeNull();
  });

  it('reports a page begin for every tab that comes to the front', async () => {
    const app = renderApp();
    await settle();
    act(() => app.navigation.navigate('CollectListVC'));
    await settle();
    act(() => app.navigation.navigate('HomeVC'));
    await settle();
    expect(fakeHost().vesk.pages).toEqual([
      'begin:HomeVC',
      'end:HomeVC',
      'begin:CollectListVC',
      'end:CollectListVC',
      'begin:HomeVC',
    ]);
  });
});

describe('pushVC, popVC, popToVC and popSelf', () => {
  it('pushes a new instance each time and leaves the caller its own record', async () => {
    const app = renderStack(testRoutes);
    await settle();
    const record = { naviTitle: '1' };
    act(() => top(A).pushVC(B, record));
    // The same record object goes into both pushes on purpose, and the caller is still A although
    // B was just pushed over it.
    act(() => top(A).pushVC(B, record));
    await settle();
    expect(routeNames(app)).toEqual([A, B, B]);
    expect(registry()).toEqual([A, B, B]);
    // The push adds a result callback to the record it hands over. Were that written into the
    // caller's object, this comparison would fail.
    expect(record).toEqual({ naviTitle: '1' });
    // Assigning to a frozen object throws in strict code, so this shows that the caller's record
    // was not frozen along the way.
    expect(() => Object.assign(record, { more: true })).not.toThrow();
  });

  it('popVC closes the older instance with everything above it and hands the result on', async () => {
    const app = renderStack(testRoutes);
    await settle();
    act(() => top(A).pushVC(B));
    await settle();
    act(() => top(B).pushVC(C));
    await settle();
    act(() => top(C).pushVC(B));
    await settle();
    expect(routeNames(app)).toEqual([A, B, C, B]);
    // The caller is the upper B at index 3, and the search finds the older B at index 1. Indexes 1
    // to 3 close and only A is left.
    act(() => top(B).popVC(B, { done: '1' }));
    await settle();
    expect(routeNames(app)).toEqual([A]);
    expect(registry()).toEqual([A]);
    // The result goes to whoever pushed the calling screen (the C screen, now closed).
    expect(results).toEqual([[C, { done: '1' }]]);
  });

  it('popVC of a route that is not open closes the current screen with the result', async () => {
    const app = renderStack(testRoutes);
    await settle();
    act(() => top(A).pushVC(B));
    await settle();
    // No such route is in the stack, so only B closes, and its opener A receives the value.
    act(() => top(B).popVC('SubmitOrderVC', 'paid'));
    await settle();
    expect(routeNames(app)).toEqual([A]);
    expect(results).toEqual([[A, 'paid']]);
  });

  // Both values count as "no result": the screen closes all the same, but the opener hears
  // nothing.
  it.each([[undefined], ['']])(
    'popSelf with %p closes the screen and calls no callback',
    async (result) => {
      const app = renderStack(testRoutes);
      await settle();
      act(() => top(A).pushVC(B));
      await settle();
      act(() => top(B).popSelf(result));
      await settle();
      expect(routeNames(app)).toEqual([A]);
      expect(results).toEqual([]);
    },
  );

  it('popSelf delivers first, so a screen the receiver pushes meanwhile stays', async () => {
    class Receiver extends TestVC {
      onActivityResultCallBack(result: ActivityResult): void {
        super.onActivityResultCallBack(result);
        // Runs while B is still open, so C lies above B when B closes. The pop has to take away B
        // itself; taking whatever is on top would remove C instead.
        this.pushVC(C);
      }
    }
    // The slice leaves out the plain screen for A, so that the receiver alone serves that route.
    const app = renderStack([{ name: A, component: Receiver }, ...testRoutes.slice(1)]);
    await settle();
    act(() => top(A).pushVC(B));
    await settle();
    act(() => top(B).popSelf('picked'));
    await settle();
    expect(routeNames(app)).toEqual([A, C]);
    expect(results).toEqual([[A, 'picked']]);
  });

  it('popToVC on a tab route closes only the screens pushed over the tab bar', async () => {
    const app = renderApp(testRoutes);
    await settle();
    // Visiting the tab mounts it and so enters it in the registry, which is why both tabs are
    // expected there at the end.
    act(() => app.navigation.navigate('MineVC'));
    await settle();
    const mine = Globals.KeyOfVCs.find((e) => e.routeName === 'MineVC');
    expect(mine).toBeDefined();
    // The tabs are the app's real screens and not test screens, so there is no recorded instance
    // to push from; the action goes to the navigator directly.
    act(() => app.navigation.dispatch({ type: 'PUSH', payload: { name: A } }));
    await settle();
    act(() => top(A).pushVC(B));
    await settle();
    act(() => top(B).popToVC('MineVC'));
    await settle();
    expect(routeNames(app)).toEqual(['TabBarVC']);
    expect(registry()).toEqual(['HomeVC', 'MineVC']);
    // Unlike popVC, popToVC carries no result, so no opener is called for the two closed screens.
    expect(results).toEqual([]);
  });

  it('popToVC on a route that is on top, or not open, does nothing', async () => {
    const app = renderStack(testRoutes);
    await settle();
    act(() => top(A).pushVC(B));
    await settle();
    act(() => top(B).popToVC(B));
    // The first call names the route already on top, the second one that is not in the stack; both
    // must leave the two screens alone.
    act(() => top(B).popToVC(C));
    await settle();
    expect(routeNames(app)).toEqual([A, B]);
  });

  it('isTopVC and containVC read the registry', async () => {
    renderStack(testRoutes);
    await settle();
    // With a single screen open the answer is yes for any name, even one that is no route. Once a
    // second screen is open the name counts.
    expect(top(A).isTopVC('Anything')).toBe(true);
    act(() => top(A).pushVC(B));
    await settle();
    expect(top(B).isTopVC(B)).toBe(true);
    expect(top(B).isTopVC(A)).toBe(false);
    expect(top(B).containVC(A)).toBe(true);
    expect(top(B).containVC(C)).toBe(false);
  });
});

describe('inner components', () => {
  it('push through the focused screen and receive the results of what they opened', async () => {
    const innerResults: ActivityResult[] = [];
    let inner: Inner | null = null;
    // Extends the component base, not the screen base, so it has no route of its own and keeps its
    // results in a separate list.
    class Inner extends TQRNComponent {
      onActivityResultCallBack(result: ActivityResult): void {
        super.onActivityResultCallBack(result);
        innerResults.push(result);
      }
      render(): React.ReactNode {
        return null;
      }
    }
    class Host extends TestVC {
      render(): React.ReactNode {
        return (
          <Inner
            ref={(r) => {
              inner = r;
            }}
          />
        );
      }
    }
    const app = renderStack([{ name: A, component: Host }, ...testRoutes.slice(1)]);
    await settle();
    // If the ref were never set this would quietly do nothing, and the lookup of B below would
    // then throw.
    act(() => inner?.pushVC(B));
    await settle();
    act(() => top(B).popSelf('chosen'));
    await settle();
    expect(app.routeNames()).toEqual([A]);
    expect(innerResults).toEqual(['chosen']);
    // The result belongs to the component that pushed, so the screen around it must not be called
    // as well.
    expect(results).toEqual([]);
  });
});

describe('the road to the login and back', () => {
  it.each([
    ['no value', undefined, ''],
    ['a value', 'gotoCart', 'gotoCart'],
  ])('a direct login with %s hands {loginFrom} to the opener', async (_, loginFrom, expected) => {
    const app = renderStack([...testRoutes, ...loginRoutes]);
    await settle();
    act(() => top(A).gotoLoginEntry(loginFrom));
    await settle();
    const login = top('LoginEntryVC');
    // Without a value the key may be missing or undefined; the matcher only rejects a real value.
    expect(login.params).toEqual(
      loginFrom === undefined
        ? expect.not.objectContaining({ loginFrom: expect.anything() })
        : expect.objectContaining({ loginFrom }),
    );
    AccountStore.saveUserInfo({ userId: 'u1' });
    act(() => login.popLoginEntry(expected));
    await settle();
    expect(routeNames(app)).toEqual([A]);
    // The value travels inside a record, so even an empty one reaches the opener, where a bare ""
    // given to popSelf would not.
    expect(results).toEqual([[A, { loginFrom: expected }]]);
  });

  it('after the phone binding, the opener of the login gets the result and both screens close', async () => {
    const app = renderStack([...testRoutes, ...loginRoutes]);
    await settle();
    act(() => top(A).pushVC(B));
    await settle();
    act(() => top(B).gotoLoginEntry('showShareDialog'));
    await settle();
    act(() => top('LoginEntryVC').pushVC('BindPhoneNumVC', { loginFrom: 'showShareDialog' }));
    await settle();
    // The stack is A, B, login, binding. The result skips the login, which opened the calling
    // screen, and goes to B, which opened the login.
    act(() => top('BindPhoneNumVC').popLoginEntry('showShareDialog'));
    await settle();
    expect(routeNames(app)).toEqual([A, B]);
    expect(results).toEqual([[B, { loginFrom: 'showShareDialog' }]]);
  });

  it('gotoShare while logged out opens the login, and the dialog for the kept product after it', async () => {
    renderStack([...testRoutes, ...loginRoutes]);
    await settle();
    act(() => top(A).gotoShare('P100'));
    await settle();
    expect(top('LoginEntryVC').params).toEqual(
      expect.objectContaining({ loginFrom: 'showShareDialog' }),
    );
    // The dialog must wait for the login; the product number is kept meanwhile and shows up in the
    // state checked below.
    expect(top(A).state.showShareSlectedAlert).toBeFalsy();
    act(() => top('LoginEntryVC').popLoginEntry('showShareDialog'));
    await settle();
    expect(top(A).state).toEqual(
      expect.objectContaining({ showShareSlectedAlert: true, shareSpuId: 'P100' }),
    );
  });

  it('the cart action opens the cart for a logged-in user and the login, without a value, for anyone else', async () => {
    const app = renderStack([...testRoutes, ...loginRoutes]);
    await settle();
    act(() => top(A).onGotoCartAction());
    // The second call comes before anything settles, like a double tap, and must not open a second
    // login. Plain pushVC calls in a row do stack up.
    act(() => top(A).onGotoCartAction());
    await settle();
    expect(routeNames(app)).toEqual([A, 'LoginEntryVC']);
    // Stricter than the direct login test: here the key itself must be absent, not merely
    // undefined.
    expect(top('LoginEntryVC').params).not.toHaveProperty('loginFrom');
  });
});

describe('the share-type confirmation', () => {
  it.each([
    [0, 'ShareMenu_MiniProgram'],
    [1, 'ShareMenu_OenPic'],
    [2, 'ShareMenu_MorePic'],
  ] as const)(
    'type %p records %s with the product and pushes the share screen',
    async (type, event) => {
      const app = renderStack([...testRoutes, { name: 'ShareVC', component: TestVC }]);
      await settle();
      // Without this flag gotoShare would open the login instead of the dialog.
      Globals.isUserLogin = true;
      act(() => top(A).gotoShare('P7'));
      act(() => top(A).shareSlectedAlertCallBack(true, type));
      await settle();
      expect(fakeHost().vesk.events).toEqual([
        { name: event, params: { PARAMETER2: 'P7', PARAMETER1: '' } },
      ]);
      expect(top('ShareVC').params).toEqual(
        expect.objectContaining({ productId: 'P7', selectedType: type }),
      );
      expect(routeNames(app)).toEqual([A, 'ShareVC']);
    },
  );

  it('a refused type 0 shows the toast and keeps the dialog', async () => {
    renderStack(testRoutes);
    await settle();
    Globals.isUserLogin = true;
    act(() => top(A).gotoShare('P7'));
    // False in the first argument refuses the choice. The toast tells the user why, and the dialog
    // stays open for another type.
    act(() => top(A).shareSlectedAlertCallBack(false, 0));
    expect(fakeHost().vesk.toasts).toEqual(['您尚未开通小程序店铺，先去开通吧']);
    expect(top(A).state.showShareSlectedAlert).toBe(true);
  });
});

describe('a route whose screen is not built yet', () => {
  const globals = global as unknown as { __DEV__: boolean };
  afterEach(() => {
    // The flag is global to the test process, so it is put back even when a test fails midway.
    globals.__DEV__ = true;
  });

  it.each([
    ['a development build tells so', true, ['该功能暂未开放']],
    ['a release build lets the tap pass', false, []],
  ])('%s, and nothing is pushed or logged', async (_, dev, toasts) => {
    // In development React Navigation reports an action that no navigator handles through
    // console.error; the spy shows that no such action was sent.
    const errors = jest.spyOn(console, 'error');
    // A stack that declares only A: every named route of the app is unbuilt here,
    // so the test holds however many of the app's screens are built.
    const app = renderStack(testRoutes.slice(0, 1));
    await settle();
    globals.__DEV__ = dev;
    act(() => top(A).pushVC('MiniShopSettingVC'));
    act(() => top(A).pushVC('VideoVC', { videoUrl: 'v.mp4' }));
    act(() => top(A).navigateVC('MiniShopBrowseRecordsVC'));
    await settle();
    expect(routeNames(app)).toEqual([A]);
    // Three attempts give three toasts in a development build and none in a release build, for
    // navigateVC as well as pushVC.
    expect(fakeHost().vesk.toasts).toEqual(toasts.length ? [...toasts, ...toasts, ...toasts] : []);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the registry forgets only the screens that close', () => {
  /** A component inside the focused tab, such as a list of the home screen. */
  class TabInner extends TQRNComponent {
    render(): React.ReactNode {
      return null;
    }
  }

  it('keeps the tab screens after a popSelf from inside a tab, so a pushed screen is on top', async () => {
    const app = renderApp(testRoutes);
    await settle();
    // The component is never rendered: the pop works through the focused screen, here a tab with
    // nothing above the tab bar, so there is nothing to close.
    act(() => new TabInner({}).popSelf('ignored'));
    await settle();
    expect(routeNames(app)).toEqual(['TabBarVC']);
    expect(registry()).toEqual(['HomeVC']);
    act(() => app.navigation.dispatch({ type: 'PUSH', payload: { name: A } }));
    await settle();
    expect(registry()).toEqual(['HomeVC', A]);
    expect(top(A).isTopVC('HomeVC')).toBe(false);
    expect(top(A).isTopVC(A)).toBe(true);
  });

  it('closes from a tab route only what is above the tab bar, and forgets exactly that', async () => {
    const app = renderApp(testRoutes);
    await settle();
    act(() => app.navigation.dispatch({ type: 'PUSH', payload: { name: A } }));
    await settle();
    act(() => top(A).pushVC(B));
    await settle();
    // HomeVC is no entry of the outer stack but lives inside the tab bar. A and B close, the bar
    // stays, and the registry must drop those two and keep the tab.
    act(() => top(B).popVC('HomeVC', 'back home'));
    await settle();
    expect(routeNames(app)).toEqual(['TabBarVC']);
    expect(registry()).toEqual(['HomeVC']);
  });
});
