import type React from 'react';

import { NativeImageStandIn, type NativeImageHostProps } from './NativeImageHostView.standin';

export type { NativeImageHostProps } from './NativeImageHostView.standin';

/** The browser has no native picture view: the same params drawn with an ordinary picture. */
export const NativeImageHostView: React.ComponentType<NativeImageHostProps> = NativeImageStandIn;
