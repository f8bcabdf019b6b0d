import type React from 'react';

import { NativePictureStandIn, type NativePictureProps } from './NativePicture.standin';

export type { NativePictureProps } from './NativePicture.standin';

/** The browser draws the app's own pictures of the host's resource names. */
export const NativePicture: React.ComponentType<NativePictureProps> = NativePictureStandIn;
