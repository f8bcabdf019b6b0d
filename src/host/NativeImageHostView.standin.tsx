import React from 'react';
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
} from 'react-native';

/** What the host's native picture view takes: the JSON text `params` beside the usual view inputs. */
export interface NativeImageHostProps extends ViewProps {
  params: string;
  /** A loading quality the host's view reads ("medium"); the stand-in draws every picture alike. */
  quality?: string;
}

interface ParsedParams {
  imageUrl: string;
  resizeMode: ImageResizeMode;
}

function parseParams(params: string): ParsedParams {
  let record: { imageUrl?: unknown; contentMode?: unknown } = {};
  try {
    record = JSON.parse(params) as typeof record;
  } catch {
    // A broken text draws as an empty picture, as the host does.
  }
  return {
    imageUrl: typeof record.imageUrl === 'string' ? record.imageUrl : '',
    resizeMode: record.contentMode === 'cover' ? 'cover' : 'contain',
  };
}

/**
 * Draws the native picture view's `params` with an ordinary picture, where
 * the host's own view does not exist (the browser, the tests).
 */
export class NativeImageStandIn extends React.PureComponent<NativeImageHostProps> {
  render(): React.ReactNode {
    const { params, style, quality: _quality, ...rest } = this.props;
    const { imageUrl, resizeMode } = parseParams(params);
    if (!imageUrl) {
      return <View {...rest} style={style} />;
    }
    return (
      <Image
        {...rest}
        source={{ uri: imageUrl }}
        resizeMode={resizeMode}
        style={style as StyleProp<ImageStyle>}
      />
    );
  }
}
