import { format } from 'util';

import { ignoredLogs } from '../frame/ignoredLogs';

/**
 * Any `console.error` or `console.warn` during a test fails that test: React's
 * act() warnings, a library's deprecation notice and the app's own logging
 * all mean something a test did not look at. A test that means to cause one
 * says so with `expectConsole`.
 */

type Level = 'error' | 'warn';

interface Expected {
  level: Level;
  pattern: RegExp | string;
  seen: boolean;
}

const levels: Level[] = ['error', 'warn'];

// What the app's LogBox hides, and notices of libraries the app cannot change:
// the stack navigator still reads React Native's deprecated InteractionManager.
const letThrough: string[] = [
  ...ignoredLogs,
  'InteractionManager has been deprecated and will be removed in a future release',
];
const originals: Record<Level, (...args: unknown[]) => void> = {
  error: console.error.bind(console),
  warn: console.warn.bind(console),
};

let expected: Expected[] = [];
let unexpected: string[] = [];
let watching = false;

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

function record(level: Level, args: unknown[]): void {
  const text = format(...args);
  if (letThrough.some((notice) => text.includes(notice))) {
    return;
  }
  if (!watching) {
    // Logged while no test runs (a module loading, a describe block): shown as is.
    originals[level](...args);
    return;
  }
  const claim = expected.find((e) => e.level === level && matches(e.pattern, text));
  if (claim) {
    claim.seen = true;
  } else {
    unexpected.push(`console.${level}: ${text}`);
  }
}

/**
 * Declares that this test logs at `level` a message holding `pattern`; every
 * such message is let through, and the test fails if none comes.
 */
export function expectConsole(level: Level, pattern: RegExp | string): void {
  expected.push({ level, pattern, seen: false });
}

/** Puts the kit's console.error and console.warn in place, for the whole test file. */
export function installQuietConsole(): void {
  for (const level of levels) {
    console[level] = (...args: unknown[]) => record(level, args);
  }
}

/** Starts a test's watch: console.error and console.warn are recorded, not printed. */
export function watchConsole(): void {
  expected = [];
  unexpected = [];
  watching = true;
}

/** What the test logged that it did not expect, and what it expected and did not log. Clears both. */
export function takeConsoleFaults(): string[] {
  const faults = [
    ...unexpected,
    ...expected
      .filter((e) => !e.seen)
      .map((e) => `expected a console.${e.level} holding ${String(e.pattern)}, and none came`),
  ];
  expected = [];
  unexpected = [];
  return faults;
}

/** Ends a test's watch, failing it for every fault. */
export function endConsoleWatch(): void {
  watching = false;
  const faults = takeConsoleFaults();
  if (faults.length > 0) {
    throw new Error(`The test left console output:\n${faults.join('\n\n')}`);
  }
}
