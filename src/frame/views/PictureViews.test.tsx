/*
 * Checks the two ways a remote picture is drawn. For the native view the tests pin the exact
 * parameter text, then follow it through the component to the host view. For the network view they
 * check the styling and count the draws, because that component skips a redraw when its address is
 * unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NativeImageHostView } from '../../host/NativeImageHostView';

import { NativeImageView, nativeImageParams, type NativeImageParamsInput } from './NativeImageView';
import { NetworkImageView } from './NetworkImageView';

// The cases pin which inputs are dropped. An empty fallback picture, a zero size and a zero delay
// leave no key at all, while an empty address is kept, because only undefined and null count as no
// address. The content mode is written in every case, as "contain" when none is given.
describe('nativeImageParams', () => {
  it.each<[string, NativeImageParamsInput, string]>([
    [
      'an address alone, with an empty fallback',
      { imageUrl: 'https://p.cn/a.jpg', defaultImage: '' },
      '{"imageUrl":"https://p.cn/a.jpg","contentMode":"contain"}',
    ],
    [
      'every key, in the host order',
      {
        delay: 300,
        maxSize: 1024,
        contentMode: 'cover',
        defaultImage: 'placeholder',
        imageUrl: 'u',
      },
      '{"imageUrl":"u","defaultImage":"placeholder","contentMode":"cover","maxSize":1024,"delay":300}',
    ],
    [
      'zero size and delay left out',
      { imageUrl: 'u', maxSize: 0, delay: 0 },
      '{"imageUrl":"u","contentMode":"contain"}',
    ],
    [
      'an empty address kept',
      { imageUrl: '', contentMode: 'cover' },
      '{"imageUrl":"","contentMode":"cover"}',
    ],
    ['no address', {}, '{"contentMode":"contain"}'],
  ])('%s', (_, input, expected) => {
    // The text is compared, not a parsed object, so the order of the keys is part of the
    // expectation. The second case lists its input in reverse to show that the caller's order has
    // no effect.
    expect(nativeImageParams(input)).toBe(expected);
  });
});

describe('NativeImageView', () => {
  it('hands the host view its params and every further input', () => {
    const style = { width: 375, height: 812 };
    render(
      <NativeImageView
        testID="ads"
        imageUrl="https://p.cn/ad.jpg"
        contentMode="cover"
        style={style}
      />,
    );
    // A lookup by test id finds the platform element at the bottom, so the component type is
    // needed to see the props that were handed to the host view.
    const host = screen.UNSAFE_getByType(NativeImageHostView);
    // The address and the content mode must appear inside the params alone; passing them on as
    // separate props as well would make this comparison fail.
    expect(host.props).toEqual({
      testID: 'ads',
      style,
      params: '{"imageUrl":"https://p.cn/ad.jpg","contentMode":"cover"}',
    });
    // Without the host's view, the tests see an ordinary picture of the same params.
    expect(screen.getByTestId('ads').props.source).toEqual({ uri: 'https://p.cn/ad.jpg' });
    // The "cover" here has travelled from contentMode through the parameter text to the picture.
    expect(screen.getByTestId('ads').props.resizeMode).toBe('cover');
  });

  // The params are computed inside render and not stored, so a recycled cell that first had an
  // empty address shows the new one.
  it('builds the params anew at every draw', () => {
    const { rerender } = render(<NativeImageView imageUrl="" />);
    rerender(<NativeImageView imageUrl="https://p.cn/b.jpg" />);
    expect(screen.UNSAFE_getByType(NativeImageHostView).props.params).toBe(
      '{"imageUrl":"https://p.cn/b.jpg","contentMode":"contain"}',
    );
  });
});

describe('NetworkImageView', () => {
  it('covers a white box with the picture', () => {
    render(<NetworkImageView imageUrl="https://p.cn/c.jpg" />);
    expect(StyleSheet.flatten(screen.getByTestId('network-image-view').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      flex: 1,
    });
    expect(screen.getByTestId('network-image').props).toMatchObject({
      source: { uri: 'https://p.cn/c.jpg' },
      resizeMode: 'cover',
    });
  });

  it('draws again only for a new address', () => {
    // The spy sits on the prototype, where render lives, and must be in place before the first
    // draw to count it. It still calls the real method, so the picture is drawn as usual.
    const draws = jest.spyOn(NetworkImageView.prototype, 'render');
    const { rerender } = render(<NetworkImageView imageUrl="https://p.cn/c.jpg" />);
    rerender(<NetworkImageView imageUrl="https://p.cn/c.jpg" />);
    // The address is the same string, so shouldComponentUpdate returns false and the count stays
    // at 1.
    expect(draws).toHaveBeenCalledTimes(1);
    rerender(<NetworkImageView imageUrl="https://p.cn/d.jpg" />);
    expect(draws).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('network-image').props.source).toEqual({ uri: 'https://p.cn/d.jpg' });
    // The prototype is shared by all instances, so the real render is put back for whatever runs
    // next.
    draws.mockRestore();
  });
});
