import fs from 'node:fs';
import vm from 'node:vm';

import { nativeStub } from './nativeStub';

export interface StartCount {
  /** Modules the bundle defines. */
  defined: number;
  /** Modules evaluated when the app first called AppRegistry.registerComponent. */
  beforeRegister: number | undefined;
  /** Modules evaluated when the bundle's own code had run to its end. */
  afterBundle: number;
  /** Modules evaluated once the registered provider has answered the root component. */
  withRootComponent: number | undefined;
  /** The first error the bundle threw, if any: the counts stop there. */
  error?: string;
}

type Define = (factory: (...args: unknown[]) => unknown, id: number, deps?: unknown) => void;

interface ErrorUtilsLike {
  setGlobalHandler: (handler: (error: unknown, isFatal?: boolean) => void) => void;
}

interface AppRegistryLike {
  registerComponent: (...args: unknown[]) => unknown;
}

/**
 * Runs the Android bundle in a Node context whose native side is stubbed, and
 * counts the module factories Metro runs before the app registers itself.
 */
export function countStartModules(bundleFile: string): StartCount {
  const code = fs.readFileSync(bundleFile, 'utf8');
  let defined = 0;
  let evaluated = 0;
  let beforeRegister: number | undefined;
  let realDefine: Define | undefined;
  let registry: AppRegistryLike | undefined;
  let provider: (() => unknown) | undefined;

  const countingDefine: Define = (factory, id, deps) => {
    defined += 1;
    realDefine?.(
      function counted(this: unknown, ...args: unknown[]) {
        evaluated += 1;
        return factory.apply(this, args);
      },
      id,
      deps,
    );
  };

  const sandbox: Record<string, unknown> = {
    console: {
      log() {},
      info() {},
      warn() {},
      error(...a: unknown[]) {
        if (process.env.BENCH_DEBUG) console.error(...a);
      },
      debug() {},
      trace() {},
      group() {},
      groupEnd() {},
    },
    setTimeout: () => 0,
    clearTimeout: () => undefined,
    setInterval: () => 0,
    clearInterval: () => undefined,
    setImmediate: () => 0,
    queueMicrotask: () => undefined,
    nativeModuleProxy: nativeStub(),
    nativeFabricUIManager: nativeStub(),
    __turboModuleProxy: () => nativeStub(),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativeCallSyncHook: () => nativeStub(),
    nativeFlushQueueImmediate: () => undefined,
    nativeLoggingHook: () => undefined,
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
  };
  Object.defineProperty(sandbox, '__d', {
    get: () => countingDefine,
    set: (define: Define) => {
      realDefine = define;
    },
  });
  Object.defineProperty(sandbox, 'RN$AppRegistry', {
    get: () => registry,
    set: (appRegistry: AppRegistryLike) => {
      const register = appRegistry.registerComponent;
      appRegistry.registerComponent = (...args: unknown[]) => {
        if (beforeRegister === undefined) {
          beforeRegister = evaluated;
          provider = args[1] as (() => unknown) | undefined;
        }
        return register.apply(appRegistry, args);
      };
      registry = appRegistry;
    },
  });
  // The bundle's error guard would hand a thrown error to the app's own handler, which
  // reports it to the (stubbed) native side: keep the first one here instead.
  let reported: unknown;
  let errorUtils: ErrorUtilsLike | undefined;
  Object.defineProperty(sandbox, 'ErrorUtils', {
    get: () => errorUtils,
    set: (utils: ErrorUtilsLike) => {
      utils.setGlobalHandler((thrown) => {
        reported ??= thrown;
      });
      utils.setGlobalHandler = () => undefined;
      errorUtils = utils;
    },
  });
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  sandbox.self = sandbox;
  const context = vm.createContext(sandbox);
  try {
    vm.runInContext(code, context, { filename: bundleFile });
  } catch (thrown) {
    reported ??= thrown;
  }
  const afterBundle = evaluated;
  let withRootComponent: number | undefined;
  if (reported === undefined && provider) {
    try {
      provider();
      withRootComponent = evaluated;
    } catch (thrown) {
      reported = thrown;
    }
  }
  const error =
    reported === undefined
      ? undefined
      : reported instanceof Error || (reported as Error)?.message
        ? `${(reported as Error).name}: ${(reported as Error).message}`
        : String(reported);
  return { defined, beforeRegister, afterBundle, withRootComponent, error };
}
