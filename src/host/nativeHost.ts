// eslint-disable-next-line no-restricted-imports -- the host layer is the one place bound to NativeModules
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { createNativeBigPicScan } from './nativeBigPicScan';
import { createNativeClipboard } from './nativeClipboard';
import { createNativeShareSheet } from './nativeShareSheet';
import { createNativeUpdate } from './nativeUpdate';
import type { HostModules, NotificationModule, StorageModule, VeskModule } from './types';

type LinkedModuleName = 'vesk' | 'network' | 'storage';

const nativeNames: Record<LinkedModuleName, string> = {
  vesk: 'VeskModule',
  network: 'NetworkModule',
  storage: 'StorageModule',
};

function linked<K extends LinkedModuleName>(name: K): HostModules[K] {
  const nativeName = nativeNames[name];
  const module = NativeModules[nativeName] as HostModules[K] | undefined;
  if (!module) {
    throw new Error(`Native module ${nativeName} is not linked in the host app`);
  }
  return module;
}

/** Binds each module lazily, so a missing one fails where it is used, with its name. */
export function createNativeHost(): HostModules {
  return {
    get vesk() {
      return withPromiseCalls(linked('vesk'));
    },
    get network() {
      return linked('network');
    },
    get storage() {
      return withObjectCalls(linked('storage'));
    },
    notification: createNativeNotification(),
    clipboard: createNativeClipboard(),
    update: createNativeUpdate(),
    bigPicScan: createNativeBigPicScan(),
    shareSheet: createNativeShareSheet(),
  };
}

/** A native answer that should be a text: anything else is a failure of the call. */
async function textAnswer(answer: unknown): Promise<string> {
  const value: unknown = await answer;
  if (typeof value !== 'string') {
    throw new Error('The host answered no text');
  }
  return value;
}

type PictureCalls = Pick<VeskModule, 'CompositePic' | 'downloadImage' | 'downloadShareImage'>;

/**
 * The host's picture calls resolve a promise with a text; whatever else they
 * answer becomes a rejection, so the screens see one shape.
 */
function withPromiseCalls(module: VeskModule): VeskModule {
  const raw = module as unknown as Record<keyof PictureCalls, (...args: unknown[]) => unknown>;
  const calls: PictureCalls = {
    CompositePic: (...args) => textAnswer(raw.CompositePic(...args)),
    downloadImage: (entries) => textAnswer(raw.downloadImage(entries)),
    downloadShareImage: (entries) => textAnswer(raw.downloadShareImage(entries)),
  };
  return Object.assign(Object.create(module) as VeskModule, calls);
}

/** The host keeps structured values as they are; a missing value comes back as nothing. */
function withObjectCalls(module: StorageModule): StorageModule {
  const storage = Object.create(module) as StorageModule;
  storage.objectForKey = (key, callback) =>
    module.objectForKey(key, (value) => callback(value === null ? undefined : value));
  return storage;
}

/** Push messages arrive as events of the host's NotificationModule. */
function createNativeNotification(): NotificationModule {
  let emitter: NativeEventEmitter | undefined;
  return {
    addListener(eventName, handler) {
      if (!emitter) {
        const module = NativeModules.NotificationModule as NativeModule | undefined;
        if (!module) {
          throw new Error('Native module NotificationModule is not linked in the host app');
        }
        emitter = new NativeEventEmitter(module);
      }
      return emitter.addListener(eventName, handler);
    },
  };
}
