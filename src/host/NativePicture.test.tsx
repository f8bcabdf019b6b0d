import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../images';

import { NativeImageHostView } from './NativeImageHostView';
import { NativePicture } from './NativePicture';

describe('NativePicture in tests', () => {
  it.each(['splash_img', 'guide_0', 'guide_3'] as const)('draws the app\'s own "%s"', (name) => {
    render(<NativePicture testID="pic" name={name} resizeMode="cover" style={{ width: 375 }} />);
    expect(screen.getByTestId('pic').props).toMatchObject({
      source: Images.Native[name],
      resizeMode: 'cover',
    });
  });

  it('draws an empty box for a name the host does not have', () => {
    render(<NativePicture testID="pic" name="guide_9" />);
    expect(screen.getByTestId('pic').props.source).toBeUndefined();
  });
});

describe('NativeImageHostView in tests', () => {
  // The second row leaves out `contentMode`: whatever is not "cover" is fitted as "contain".
  it.each([
    ['{"imageUrl":"https://p.cn/a.jpg","contentMode":"contain"}', 'contain'],
    ['{"imageUrl":"https://p.cn/a.jpg"}', 'contain'],
    ['{"imageUrl":"https://p.cn/a.jpg","contentMode":"cover"}', 'cover'],
  ])('draws %s as a picture fitted by %s', (params, resizeMode) => {
    render(<NativeImageHostView testID="pic" params={params} />);
    expect(screen.getByTestId('pic').props).toMatchObject({
      source: { uri: 'https://p.cn/a.jpg' },
      resizeMode,
    });
  });

  // Two ways to the same box: the first text parses but gives no address to load, the second makes
  // `JSON.parse` throw, which is caught.
  it.each(['{"imageUrl":"","contentMode":"cover"}', 'not json'])(
    'draws an empty box for %s',
    (params) => {
      render(<NativeImageHostView testID="pic" params={params} />);
      expect(screen.getByTestId('pic').props.source).toBeUndefined();
    },
  );
});
