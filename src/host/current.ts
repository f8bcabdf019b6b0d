import type {
  BigPicScanModule,
  ClipboardModule,
  HostModules,
  NetworkModule,
  NotificationModule,
  ShareSheetModule,
  StorageModule,
  UpdateModule,
  VeskModule,
} from './types';

let installed: HostModules | undefined;

/** Installs the host the app talks to: native on Android, the browser stand-in, or a test fake. */
export function installHost(modules: HostModules): void {
  installed = modules;
}

function current(): HostModules {
  if (!installed) {
    throw new Error('No host is installed: import "src/host" before using host modules');
  }
  return installed;
}

/** The host's modules; reads whichever host is installed at the time of the call. */
export const Host = {
  get vesk(): VeskModule {
    return current().vesk;
  },
  get network(): NetworkModule {
    return current().network;
  },
  get storage(): StorageModule {
    return current().storage;
  },
  get notification(): NotificationModule {
    return current().notification;
  },
  get clipboard(): ClipboardModule {
    return current().clipboard;
  },
  get update(): UpdateModule {
    return current().update;
  },
  get bigPicScan(): BigPicScanModule {
    return current().bigPicScan;
  },
  get shareSheet(): ShareSheetModule {
    return current().shareSheet;
  },
};
