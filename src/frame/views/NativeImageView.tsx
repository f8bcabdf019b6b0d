import React from 'react';
import type { ViewProps } from 'react-native';

import { NativeImageHostView } from '../../host/NativeImageHostView';

export type NativeContentMode = 'contain' | 'cover';

export interface NativeImageParamsInput {
  imageUrl?: string;
  defaultImage?: string;
  /** "contain" (the whole picture inside the view, the default) or "cover" (it fills the view). */
  contentMode?: NativeContentMode;
  maxSize?: number;
  delay?: number;
}

/**
 * Any further input, such as the style or the `quality` some pictures ask
 * for ("medium"), goes on to the host's view unchanged.
 */
export type NativeImageViewProps = NativeImageParamsInput & ViewProps & { quality?: string };

/** The parameter text of the host's picture view, its keys in the order the host reads them. */
export function nativeImageParams(input: NativeImageParamsInput): string {
  const { imageUrl, defaultImage, contentMode, maxSize, delay } = input;
  const record: Record<string, string | number> = {};
  if (imageUrl !== undefined && imageUrl !== null) {
    record.imageUrl = imageUrl;
  }
  if (defaultImage) {
    record.defaultImage = defaultImage;
  }
  record.contentMode = contentMode || 'contain';
  if (maxSize) {
    record.maxSize = maxSize;
  }
  if (delay) {
    record.delay = delay;
  }
  return JSON.stringify(record);
}

/** A remote picture drawn by the host's native picture view. */
export class NativeImageView extends React.Component<NativeImageViewProps> {
  render(): React.ReactNode {
    const { imageUrl, defaultImage, contentMode, maxSize, delay, ...rest } = this.props;
    return (
      <NativeImageHostView
        {...rest}
        params={nativeImageParams({ imageUrl, defaultImage, contentMode, maxSize, delay })}
      />
    );
  }
}
