/*
 * Checks the test kit against itself: its console guard first, then its ways of waiting. The guard
 * tests log on purpose and read the result with `takeConsoleFaults`, which also empties the
 * record, so the check after each test finds nothing left to fail on. The waiting tests push what
 * happens into an array and compare it before and after `settle`, `advance` or `passInBackground`,
 * so both order and clock time are pinned.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text } from 'react-native';

import { takeConsoleFaults } from './quietConsole';

import { advance, expectConsole, fakeHost, passInBackground, settle } from '.';

describe('the console guard', () => {
  it('records a stray console.error and console.warn as faults of the test', () => {
    console.error('a stray error', 42);
    console.warn('a stray warning');
    // The arguments are joined as Node's `format` does, so the text and 42 become "a stray error
    // 42".
    expect(takeConsoleFaults()).toEqual([
      'console.error: a stray error 42',
      'console.warn: a stray warning',
    ]);
  });

  it('lets an expected message through and reports one expected that never came', () => {
    expectConsole('warn', /not a JSON record/);
    expectConsole('error', 'never logged');
    // This matches the first declaration and marks it seen; only the unmatched 'never logged'
    // remains as a fault.
    console.warn('The start-up configuration is not a JSON record');
    expect(takeConsoleFaults()).toEqual([
      'expected a console.error holding never logged, and none came',
    ]);
  });

  // A failure raised after a test ends cannot be asserted from inside that test, so a child jest
  // runs only the fixture and its report is read.
  it('fails the test that logs, in a jest run of its own', () => {
    const root = path.resolve(__dirname, '../..');
    let output = '';
    let failed = false;
    try {
      execFileSync(
        process.execPath,
        [
          path.join(root, 'node_modules/jest/bin/jest.js'),
          '--rootDir',
          root,
          '--testMatch',
          '**/src/testkit/fixtures/strayConsole.fixture.ts',
          '--ci',
        ],
        { cwd: root, encoding: 'utf8', stdio: 'pipe' },
      );
    } catch (error) {
      // `execFileSync` throws when the child exits with a non-zero code. Without this flag, a
      // child run that passed would go unnoticed here.
      failed = true;
      // Jest writes its report to stderr, which the piped stdio puts on the error as text.
      output = String((error as { stderr?: string }).stderr);
    }
    expect(failed).toBe(true);
    expect(output).toContain('Tests:       3 failed, 3 total');
    expect(output).toContain('console.error: a stray error');
    expect(output).toContain('console.warn: a stray warning');
    expect(output).toContain('expected a console.error holding never logged, and none came');
  }, 60000);
});

describe('waiting', () => {
  it('delivers a host answer only when the test settles', async () => {
    const got: string[] = [];
    fakeHost().storage.getValue('k', (value) => got.push(`read:${value ?? ''}`));
    // One microtask turn must not be enough to deliver the answer.
    await Promise.resolve();
    expect(got).toEqual([]);
    await settle();
    expect(got).toEqual(['read:']);
  });

  it('runs a chain of any length, with host answers between its steps, in one settle', async () => {
    const host = fakeHost();
    const steps: number[] = [];
    const read = () =>
      new Promise<string>((resolve) => host.storage.getValue('k', (v) => resolve(v ?? '')));
    void (async () => {
      for (let i = 0; i < 60; i += 1) {
        await Promise.resolve();
        // Host reads happen at i = 0, 10, 20, 30, 40 and 50, so six answers interrupt the chain.
        if (i % 10 === 0) {
          await read();
        }
        steps.push(i);
      }
    })();
    await settle();
    expect(steps).toHaveLength(60);
  });

  it('settles without moving the clock; advance runs each timer at its time, settling in between', async () => {
    const seen: string[] = [];
    const start = Date.now();
    setTimeout(() => {
      seen.push(`300 at ${Date.now() - start}`);
      void Promise.resolve().then(() => seen.push('after 300'));
    }, 300);
    setTimeout(() => seen.push(`500 at ${Date.now() - start}`), 500);
    await settle();
    expect(seen).toEqual([]);
    // Stops 1 ms short of the second timer, so only the one at 300 and its promise step have run.
    await advance(499);
    expect(seen).toEqual(['300 at 300', 'after 300']);
    await advance(1);
    expect(seen).toEqual(['300 at 300', 'after 300', '500 at 500']);
  });

  it('passes time in the background: no timer runs, the clock moves on, live app-state listeners hear it', async () => {
    const seen: string[] = [];
    const start = Date.now();
    // The 60000 ms in the background do not count towards this interval: its first tick comes 1000
    // ms after the return, at 61000.
    setInterval(() => seen.push(`tick at ${Date.now() - start}`), 1000);
    const listen = (name: string) =>
      AppState.addEventListener('change', (state) =>
        seen.push(`${name} ${state} at ${Date.now() - start}`),
      );
    listen('gone').remove();
    const kept = listen('kept');
    await passInBackground(60000);
    expect(seen).toEqual(['kept background at 0', 'kept active at 60000']);
    await advance(1000);
    expect(seen.slice(2)).toEqual(['tick at 61000']);
    kept.remove();
  });

  it('draws what a tap sets off once the test settles, without an act() warning', async () => {
    function Counter(): React.ReactElement {
      const [text, setText] = React.useState('0');
      // The state changes when the host answers, not during the press, so `settle` must run that
      // update inside `act`; a warning would fail the test.
      const onPress = () => fakeHost().storage.getValue('k', () => setText('answered'));
      return <Text onPress={onPress}>{text}</Text>;
    }
    render(<Counter />);
    fireEvent.press(screen.getByText('0'));
    await settle();
    expect(screen.getByText('answered')).toBeTruthy();
  });
});
