import type React from 'react';
// eslint-disable-next-line no-restricted-imports -- the host layer is the one place bound to native views
import { requireNativeComponent } from 'react-native';

import { NativeImageStandIn, type NativeImageHostProps } from './NativeImageHostView.standin';

export type { NativeImageHostProps } from './NativeImageHostView.standin';

const underJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

/**
 * The host's native picture view: it loads `imageUrl` of its `params` and
 * fits it as `contentMode` says. Tests, which have no host views, draw the
 * same params with an ordinary picture.
 */
export const NativeImageHostView: React.ComponentType<NativeImageHostProps> = underJest
  ? NativeImageStandIn
  : requireNativeComponent<NativeImageHostProps>('RCTKXImageViewAndroid');
