/*
 * Makes a screen throw while drawing and checks that the failed view takes its place, that a tap
 * brings the screen back, and that the pop calls no longer find it once its route is closed. The
 * module variable title drives this: FlakyVC draws a string, while a record makes React throw.
 * Each test sets title before a push or redraw, lets the app settle, then compares route names,
 * visible views and delivered results. The state shared by both groups is put back before each
 * test.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { expectConsole, renderApp, settle, type RenderedApp } from '../testkit';

import { BaseVC } from './BaseVC';
import type { ActivityResult } from './navigation/types';

/** What the next drawing of the test screen shows as its title: a record is a bad server text. */
let title: unknown = 'fine';
/**
 * Counts completed mounts: React does not run componentDidMount on an instance whose first drawing
 * threw, so a failed opening adds nothing here or to shown.
 */
let mounts = 0;
const shown: FlakyVC[] = [];

class FlakyVC extends BaseVC {
  componentDidMount(): void {
    super.componentDidMount();
    mounts += 1;
    shown.push(this);
  }

  render(): React.ReactNode {
    return (
      <View testID="flaky">
        <Text>{title as string}</Text>
      </View>
    );
  }
}

beforeEach(() => {
  title = 'fine';
  mounts = 0;
  shown.length = 0;
  // React names every error a boundary catches on the console.
  expectConsole('error', 'Objects are not valid as a React child');
});

describe('a screen that throws while drawing', () => {
  it('shows the failed view in its own place, reports the error and leaves the screens below usable', async () => {
    const app = renderApp([{ name: 'FlakyVC', component: FlakyVC }]);
    await settle();
    title = { name: 'a record' };
    act(() => app.navigation.navigate('FlakyVC'));
    await settle();

    expect(screen.getByTestId('request-failed-view')).toBeTruthy();
    expect(screen.getByText('页面加载失败 请点击重新加载')).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringContaining('Objects are not valid as a React child'),
      }),
    );
    // The boundary swaps what is drawn, not the route, so the failed screen stays on the stack and
    // an ordinary back leaves it.
    expect(app.routeNames()).toEqual(['TabBarVC', 'FlakyVC']);

    act(() => app.navigation.goBack());
    await settle();
    expect(screen.getByTestId('HomeVC')).toBeTruthy();
    expect(screen.queryByTestId('request-failed-view')).toBeNull();
  });

  it('mounts the screen afresh on a tap of the failed view', async () => {
    const app = renderApp([{ name: 'FlakyVC', component: FlakyVC }]);
    await settle();
    act(() => app.navigation.navigate('FlakyVC'));
    await settle();
    expect(mounts).toBe(1);

    title = { name: 'another record' };
    // Changing title redraws nothing by itself; forceUpdate makes the mounted instance draw the
    // record and throw.
    act(() => shown[shown.length - 1].forceUpdate());
    await settle();
    expect(screen.queryByTestId('flaky')).toBeNull();

    // Set before the tap, because the new instance would otherwise draw the record and throw
    // again.
    title = 'fine again';
    fireEvent.press(screen.getByTestId('request-failed-view'));
    await settle();
    expect(screen.getByText('fine again')).toBeTruthy();
    // One mount from the opening and one from the retry; the redraw that threw mounted nothing.
    expect(mounts).toBe(2);
  });
});

describe('a screen whose first drawing threw, once closed, is not open for the pops', () => {
  /** The screens that draw: the opener of the failing one and those above it. */
  const opened: OpenerVC[] = [];
  // The opener mounted last, not always the top screen: a login is a FlakyVC and never enters
  // opened, so SettingVC is still returned after pushing it.
  const fine = (): OpenerVC => opened[opened.length - 1];
  let results: Array<[string, ActivityResult]> = [];

  class OpenerVC extends BaseVC {
    componentDidMount(): void {
      super.componentDidMount();
      opened.push(this);
    }

    onActivityResultCallBack(result: ActivityResult): void {
      super.onActivityResultCallBack(result);
      // One class serves two routes, so the route name tells which screen got the result.
      results.push([this.routeName, result]);
    }

    render(): React.ReactNode {
      return <Text>{this.routeName}</Text>;
    }
  }

  // The login screen draws a bad server text on its first opening.
  const routes = [
    { name: 'LoginEntryVC', component: FlakyVC },
    { name: 'SettingVC', component: OpenerVC },
    { name: 'ChangeNicknameVC', component: OpenerVC },
  ];

  /** Opens the settings, then the login, which fails; the user backs out of the failed login. */
  async function failedLoginClosed(): Promise<RenderedApp> {
    const app = renderApp(routes);
    await settle();
    act(() => app.navigation.navigate('SettingVC'));
    await settle();
    title = { name: 'a record' };
    act(() => fine().pushVC('LoginEntryVC'));
    await settle();
    expect(screen.getByTestId('request-failed-view')).toBeTruthy();
    act(() => app.navigation.goBack());
    await settle();
    expect(app.routeNames()).toEqual(['TabBarVC', 'SettingVC']);
    title = 'fine';
    return app;
  }

  beforeEach(() => {
    opened.length = 0;
    results = [];
  });

  it('popToVC closes nothing', async () => {
    const app = await failedLoginClosed();
    act(() => fine().pushVC('ChangeNicknameVC'));
    await settle();
    // Screens enter KeyOfVCs in componentDidMount, which the failed login never reached, so no
    // entry bears its name.
    act(() => fine().popToVC('LoginEntryVC'));
    await settle();
    expect(app.routeNames()).toEqual(['TabBarVC', 'SettingVC', 'ChangeNicknameVC']);
  });

  it('popVC closes only the calling screen, with its result', async () => {
    const app = await failedLoginClosed();
    act(() => fine().pushVC('ChangeNicknameVC'));
    await settle();
    act(() => fine().popVC('LoginEntryVC', 'done'));
    await settle();
    expect(app.routeNames()).toEqual(['TabBarVC', 'SettingVC']);
    expect(results).toEqual([['SettingVC', 'done']]);
  });

  it('popLoginEntry closes the login opened again and answers its opener', async () => {
    const app = await failedLoginClosed();
    act(() => fine().pushVC('LoginEntryVC'));
    await settle();
    expect(screen.getByText('fine')).toBeTruthy();
    // Called on SettingVC although the login lies above it; the stack becomes TabBarVC, SettingVC,
    // LoginEntryVC, ChangeNicknameVC.
    act(() => fine().pushVC('ChangeNicknameVC'));
    await settle();
    act(() => fine().popLoginEntry('collect'));
    await settle();
    expect(app.routeNames()).toEqual(['TabBarVC', 'SettingVC']);
    // The result goes to SettingVC, which opened the login, with the given text as loginFrom.
    expect(results).toEqual([['SettingVC', { loginFrom: 'collect' }]]);
  });
});
