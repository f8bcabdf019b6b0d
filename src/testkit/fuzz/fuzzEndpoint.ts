import { cleanup } from '@testing-library/react-native';
import fc from 'fast-check';

import { resetAppDef } from '../../frame/AppDef';
import { resetGlobals } from '../../frame/Globals';
import type { AnyEndpoint } from '../../frame/request/Endpoint';
import { advance, settle } from '../clock';
import { freshHost, fakeHost } from '../setupHost';

import { answerFor, type FuzzAnswer } from './answerArbitrary';

/**
 * One endpoint's place in the answer fuzzer: the screen or component that
 * asks for it, brought to the point where its request is out, and a tap it
 * must still answer once the answer came. A later screen registers its own
 * endpoints with `fuzzEndpoint({...})` in a `*.fuzz.test.tsx` beside it.
 */
export interface FuzzTarget {
  endpoint: AnyEndpoint;
  /** A well-formed content, as the dev server answers it: the shape random answers follow. */
  sample: unknown;
  /** Renders and brings the request to `endpoint` out (unanswered). */
  open(): Promise<void>;
  /** A tap on the screen after the answer, asserting that it had its effect. */
  tapAfter(): Promise<void>;
}

/** Answers per endpoint: a few in `npm test`, `FUZZ_RUNS` (10,000 in `npm run fuzz`) otherwise. */
export const FUZZ_RUNS = Number(process.env.FUZZ_RUNS ?? '') || 15;

/** Lets the host's answers and the components' timers run, inside act. */
export async function settleFuzz(ms = 0): Promise<void> {
  if (ms > 0) {
    await advance(ms);
  } else {
    await settle();
  }
}

function deliver(path: string, answer: FuzzAnswer): void {
  const network = fakeHost().network;
  if (answer.kind === 'httpFailure') {
    network.fail(path, answer.status, answer.body);
  } else if (answer.kind === 'notJson') {
    network.respond(path, answer.text);
  } else {
    // A JSON text even for a bare text or number, as the host hands it over.
    network.respond(path, JSON.stringify(answer.value === undefined ? null : answer.value));
  }
}

const LOGGERS = ['error', 'warn'] as const;

// React finishes an act() a few microtasks after its callback resolved; a run
// that starts before the last run's act has finished shares its queue, and its
// updates then count as outside act. One real macrotask lets it finish.
const realSetImmediate: (callback: () => void) => void =
  jest.requireActual<typeof import('timers')>('timers').setImmediate;

function lastRunFinished(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}

// Said once per test file by the libraries themselves, whatever the answer: the stack's
// import, and the navigator seeing the result callbacks that screens hand each other in params.
const LIBRARY_NOTICES = [
  /^InteractionManager has been deprecated/,
  /^Non-serializable values were found in the navigation state/,
];

function isLibraryNotice(args: unknown[]): boolean {
  return (
    typeof args[0] === 'string' && LIBRARY_NOTICES.some((notice) => notice.test(args[0] as string))
  );
}

/** Registers the property test of one endpoint: no throw, nothing logged, a tap still answered. */
export function fuzzEndpoint(target: FuzzTarget): void {
  it(
    `answers to "${target.endpoint.path}" of any shape neither throw nor log, and a tap still works`,
    async () => {
      await fc.assert(
        fc.asyncProperty(answerFor(target.sample), async (answer) => {
          freshHost();
          resetGlobals();
          resetAppDef();
          const logged: unknown[][] = [];
          const spies = LOGGERS.map((name) =>
            jest.spyOn(console, name).mockImplementation((...args: unknown[]) => {
              if (!isLibraryNotice(args)) {
                logged.push([name, ...args]);
              }
            }),
          );
          try {
            await lastRunFinished();
            await target.open();
            deliver(target.endpoint.path, answer);
            await settleFuzz();
            await settleFuzz(1000);
            await target.tapAfter();
            await settleFuzz(1000);
            if (logged.length > 0) {
              throw new Error(
                `Logged: ${logged.map((entry) => entry.map(String).join(' ')).join('\n')}`,
              );
            }
          } finally {
            spies.forEach((spy) => spy.mockRestore());
            cleanup();
            jest.clearAllTimers();
            // Mocks remember every call and every `this` they saw; over thousands of runs
            // that keeps each run's whole screen tree alive.
            jest.clearAllMocks();
          }
        }),
        { numRuns: FUZZ_RUNS },
      );
    },
    60 * 60 * 1000,
  );
}
