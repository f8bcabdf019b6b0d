/**
 * LogBox in the browser. react-native-web's does nothing, so a notice the app
 * asks LogBox to ignore still reached the console. Here, as on the phone, a
 * warning or error whose text holds an ignored pattern is dropped.
 *
 * The ignored patterns and the console hook live on the page's global object:
 * the Vite dev server may evaluate this module twice (see pageState.ts).
 */
import { pageState } from './pageState';

type IgnorePattern = string | RegExp;

interface LogFilterState {
  patterns: IgnorePattern[];
  installed: boolean;
}

function sharedState(): LogFilterState {
  return pageState<LogFilterState>('vesk.logBox', () => ({ patterns: [], installed: false }));
}

/** The logged text as LogBox matches it: the string arguments, joined. */
function textOf(args: unknown[]): string {
  return args.filter((arg) => typeof arg === 'string').join(' ');
}

function isIgnored(args: unknown[]): boolean {
  const text = textOf(args);
  return sharedState().patterns.some((pattern) =>
    typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text),
  );
}

function install(): void {
  const state = sharedState();
  if (state.installed) {
    return;
  }
  state.installed = true;
  for (const level of ['warn', 'error'] as const) {
    const original = console[level];
    console[level] = (...args: unknown[]) => {
      if (!isIgnored(args)) {
        original.apply(console, args);
      }
    };
  }
}

export const LogBox = {
  ignoreLogs(patterns: IgnorePattern[]): void {
    sharedState().patterns.push(...patterns);
    install();
  },
  // The browser has no LogBox window: the rest has nothing to do.
  ignoreAllLogs(): void {},
  install(): void {},
  uninstall(): void {},
};
