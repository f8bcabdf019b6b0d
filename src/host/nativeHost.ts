// eslint-disable-next-line no-restricted-imports -- the host layer is the one place bound to NativeModules
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { createNativeBigPicScan } from './nativeBigPicScan';
import { createNativeClipboard } from './nativeClipboard';
import { createNativeUpdate } from './nativeUpdate';
import type { HostModules, NotificationModule } from './types';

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
      return linked('vesk');
    },
    get network() {
      return linked('network');
    },
    get storage() {
      return linked('storage');
    },
    notification: createNativeNotification(),
    clipboard: createNativeClipboard(),
    update: createNativeUpdate(),
    bigPicScan: createNativeBigPicScan(),
  };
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
