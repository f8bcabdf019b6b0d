// eslint-disable-next-line no-restricted-imports -- the host layer is the one place bound to NativeModules
import { DeviceEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import type { BigPicButtonTap, BigPicScanModule } from './types';

/** The device event that carries the browser's button taps after the first. */
export const BIG_PIC_BUTTON_EVENT = 'BigPicScanButtonTap';

interface NativeBigPicScan {
  showProductDetailBigPicAndDefalutIndex(
    pictures: string[],
    index: number,
    callback: (tap: unknown) => void,
  ): void;
}

/** A tap as the host sends it: a record, or its JSON text. */
export function readButtonTap(payload: unknown): BigPicButtonTap | undefined {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (
    value &&
    typeof value === 'object' &&
    typeof (value as BigPicButtonTap).buttonType === 'string'
  ) {
    return value as BigPicButtonTap;
  }
  return undefined;
}

/**
 * A callback of the Android binding runs at most once, so the host hands the
 * first tap to the callback and every later one as a device event; both reach
 * the handler of the browser opened last.
 */
export function createNativeBigPicScan(): BigPicScanModule {
  let handler: ((tap: BigPicButtonTap) => void) | undefined;
  let subscription: EmitterSubscription | undefined;
  const deliver = (payload: unknown): void => {
    const tap = readButtonTap(payload);
    if (tap) {
      handler?.(tap);
    }
  };
  return {
    showProductDetailBigPicAndDefalutIndex(pictures, index, onButton) {
      const module = NativeModules.BigPicScanUtil as NativeBigPicScan | undefined;
      if (!module) {
        throw new Error('Native module BigPicScanUtil is not linked in the host app');
      }
      handler = onButton;
      subscription ??= DeviceEventEmitter.addListener(BIG_PIC_BUTTON_EVENT, deliver);
      module.showProductDetailBigPicAndDefalutIndex(pictures, index, deliver);
    },
  };
}
