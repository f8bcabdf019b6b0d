import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import type { ActivityResult } from '../../frame/navigation/types';
import { fakeHost, renderApp, renderStack, settle, type RenderedApp } from '../../testkit';
import { ListSearchVC } from '../ListSearchVC';

import { conditionAnswer } from './filterFixtures';

export const FILTER_PATH = 'search/filtrateCondition';

const network = () => fakeHost().network;

/** A good answer marking the ids chosen. */
export function goodAnswer(checked: string[] = [], count = '12'): Record<string, unknown> {
  return { code: '0', msg: '', content: conditionAnswer(checked, count) };
}

/** The ids of a filter text, price group left out. */
export function idsOf(filter: string): string[] {
  return filter
    .split('|')
    .filter((g) => g !== '' && !g.startsWith('price'))
    .flatMap((g) => g.split('_')[1].split(','));
}

/** Answers the oldest open request as a server that marks every sent id chosen. */
export async function answerAsServer(count = '12'): Promise<void> {
  const request = network().pending(FILTER_PATH);
  const { filter } = request.body as { filter: string };
  network().respondTo(request, goodAnswer(idsOf(filter), count));
  await settle();
}

export function sentBodies(): Array<Record<string, string>> {
  return network()
    .sentTo(FILTER_PATH)
    .map((r) => r.body as Record<string, string>);
}

export function lastBody(): Record<string, string> {
  const bodies = sentBodies();
  return bodies[bodies.length - 1];
}

/** The app on its tab bar with the filter tab opened. */
export async function openFilterTab(): Promise<RenderedApp> {
  const app = renderApp();
  await settle();
  fireEvent.press(screen.getByTestId('tab-FilterVC'));
  await settle();
  return app;
}

/** A screen that opens the list filter and keeps what comes back. */
export class ListOpenerVC extends BaseVC {
  static received: ActivityResult[] = [];
  static mounted: ListOpenerVC | undefined;

  componentDidMount(): void {
    super.componentDidMount();
    ListOpenerVC.mounted = this;
  }

  onActivityResultCallBack(result: ActivityResult): void {
    super.onActivityResultCallBack(result);
    ListOpenerVC.received.push(result);
  }

  render(): React.ReactNode {
    return (
      <View testID="ListOpenerVC">
        <Text>opener</Text>
      </View>
    );
  }
}

/** A stand-in of the product list opened from a saved filter. */
export class ProductListStubVC extends BaseVC {
  render(): React.ReactNode {
    return <Text testID="ProductListStub">{JSON.stringify(this.params)}</Text>;
  }
}

/** The list filter screen pushed by a test opener with the list's parameters. */
export async function openListSearch(params: {
  filterParam: string;
  initType: string;
  initParam?: string;
}): Promise<{ app: RenderedApp; opener: () => ListOpenerVC }> {
  ListOpenerVC.received = [];
  ListOpenerVC.mounted = undefined;
  const app = renderStack([
    { name: 'ListOpenerVC', component: ListOpenerVC },
    { name: 'ListSearchVC', component: ListSearchVC },
    { name: 'ProductListVC', component: ProductListStubVC },
    { name: 'LoginEntryVC', component: ProductListStubVC },
  ]);
  await settle();
  const opener = () => {
    if (!ListOpenerVC.mounted) {
      throw new Error('the opener is not mounted');
    }
    return ListOpenerVC.mounted;
  };
  act(() => opener().pushVC('ListSearchVC', { initParam: '', ...params }));
  await settle();
  return { app, opener };
}
