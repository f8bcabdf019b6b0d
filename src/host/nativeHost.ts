// eslint-disable-next-line no-restricted-imports -- the host layer is the one place bound to NativeModules
import { NativeModules } from 'react-native';

import type { HostModuleName, HostModules } from './types';

const nativeNames: Record<HostModuleName, string> = {
  vesk: 'VeskModule',
  network: 'NetworkModule',
  storage: 'StorageModule',
};

function linked<K extends HostModuleName>(name: K): HostModules[K] {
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
  };
}
