import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { fakeHost, renderStack, settle, type RenderedApp } from '../../testkit';
import { StubVC } from '../productList/listTestKit';
import { SearchVC } from '../SearchVC';

import { HISTORY_KEY } from './searchHistory';
import type { HotWord } from './searchTypes';

export const HOT_PATH = 'search/hotPageWordSeach';
export const WORD_PATH = 'search/associativeWordSeach';

export const hotWords: HotWord[] = [
  { refTitle: '羊绒毛衣', refAction: 'gotoHotWords', refContent: '羊绒毛衣' },
  { refTitle: '大衣', refAction: 'gotoNull', refContent: '' },
  { refTitle: '购物指南', refAction: 'gotoWebView', refContent: 'https://dev.test/site/guide' },
];

/** The search screen pushed over a stand-in opener, with stand-ins for what it opens. */
export async function openSearch(params: Record<string, unknown> = {}): Promise<RenderedApp> {
  const app = renderStack([
    { name: 'OpenerVC', component: StubVC },
    { name: 'SearchVC', component: SearchVC },
    { name: 'ProductListVC', component: StubVC },
    { name: 'WebViewVC', component: StubVC },
  ]);
  await settle();
  act(() => app.navigation.dispatch(StackActions.push('SearchVC', params)));
  await settle();
  return app;
}

/** Stores a history as the app writes it, the oldest first. */
export async function seedHistory(words: string[]): Promise<void> {
  await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify({ rawData: { words } }));
}

/** The stored words, oldest first; nothing when the key is gone. */
export async function storedWords(): Promise<string[] | undefined> {
  const text = await AsyncStorage.getItem(HISTORY_KEY);
  return text === null
    ? undefined
    : (JSON.parse(text) as { rawData: { words: string[] } }).rawData.words;
}

export async function answerHotWords(
  content: unknown = { pageHotWordRespDto: hotWords },
  code = '0',
) {
  fakeHost().network.respond(HOT_PATH, { code, msg: '', content });
  await settle();
}

export function suggestion(n: number, word: string) {
  return { code: '0', msg: '', content: { associativeWord: [{ keyWord: `${word}-${n}` }] } };
}

type Node = ReturnType<typeof screen.getByTestId>;

/** The words of a node's first text. */
function textOf(node: Node): string {
  return node
    .findAll((n) => (n.type as unknown) === 'Text', { deep: true })
    .slice(0, 1)
    .map((n) => (n.children as unknown[]).filter((c) => typeof c === 'string').join(''))
    .join('');
}

/** The suggestion rows' words, top first. */
export function shownRows(): string[] {
  return screen.queryAllByTestId(/^associative-word-\d+$/).map(textOf);
}

/** The chips' texts of a block, in their order. */
export function chipTexts(prefix: 'search-history-word' | 'search-hot-word'): string[] {
  return screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map(textOf);
}
