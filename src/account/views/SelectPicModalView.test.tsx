/*
 * Checks the picture sheet through its buttons and a fake picker that holds each pick until the
 * test delivers or cancels it. The sheet reports through `dissmissAction` alone: with the picture
 * after a pick, with no argument for a close request. Hiding it is left to the owner, so it is
 * still on screen after a cancel or a failed pick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { advance, fakePicker, settle } from '../../testkit';

import { SelectPicModalView, type SelectPicModalViewProps } from './SelectPicModalView';

/**
 * Draws a visible sheet with a mock action, both of which `props` may replace. The returned mock
 * is the default one, so it hears nothing once another action is passed in.
 */
function renderSheet(props: SelectPicModalViewProps) {
  const dissmissAction = jest.fn();
  const all = { alertVisible: true, dissmissAction, ...props };
  const utils = render(<SelectPicModalView {...all} />);
  return {
    dissmissAction,
    // Starts again from the first props, so only what `next` names changes.
    redraw: (next: SelectPicModalViewProps) =>
      utils.rerender(<SelectPicModalView {...all} {...next} />),
  };
}

const SOURCES = [
  ['相册', 'album'],
  ['拍照', 'camera'],
] as const;

describe('SelectPicModalView', () => {
  it('shows nothing while hidden', () => {
    renderSheet({ alertVisible: false });
    expect(screen.queryByText('相册')).toBeNull();
  });

  // Makes four cases, each button with and without sizes; without them the crop must be 400 × 400.
  it.each([
    ...SOURCES.map(([button, source]) => [button, source, {}, 400, 400] as const),
    ...SOURCES.map(
      ([button, source]) => [button, source, { picWidth: 750, picHeight: 400 }, 750, 400] as const,
    ),
  ])(
    '"%s" asks the %s for a cropped picture (%o gives %i × %i) and hands it over',
    async (button, source, sizes, width, height) => {
      const { dissmissAction } = renderSheet(sizes);
      fireEvent.press(screen.getByText(button));
      await settle();
      const [pick] = fakePicker().picks;
      expect(pick.source).toBe(source);
      expect(pick.options).toMatchObject({ width, height, cropping: true });
      // Opening the picker reports nothing yet; the single call comes with the picture.
      expect(dissmissAction).not.toHaveBeenCalled();
      const picture = { path: 'file:///data/a.jpg', width, height, mime: 'image/jpeg' };
      fakePicker().deliver(picture);
      await settle();
      expect(dissmissAction).toHaveBeenCalledTimes(1);
      expect(dissmissAction).toHaveBeenCalledWith(picture);
    },
  );

  it('reads the crop size and the action at the tap, not when it was drawn', async () => {
    const { redraw } = renderSheet({});
    const later = jest.fn();
    // Replaces size and action after the first drawing, so values kept from that drawing would
    // show up as a wrong crop or a silent `later`.
    redraw({ picWidth: 300, picHeight: 400, dissmissAction: later });
    fireEvent.press(screen.getByText('相册'));
    await settle();
    expect(fakePicker().pending().options).toMatchObject({ width: 300, height: 400 });
    fakePicker().deliver({ path: '/data/b.jpg' });
    await settle();
    expect(later).toHaveBeenCalledWith(expect.objectContaining({ path: '/data/b.jpg' }));
  });

  it.each(['E_PICKER_CANCELLED', 'E_NO_CAMERA_PERMISSION'])(
    'a pick ending in %s reports nothing and the sheet stays for another try',
    async (code) => {
      const { dissmissAction } = renderSheet({});
      fireEvent.press(screen.getByText('拍照'));
      await settle();
      fakePicker().cancel(code);
      await settle();
      expect(dissmissAction).not.toHaveBeenCalled();
      expect(screen.getByText('相册')).toBeTruthy();
      // Lets the 500 ms guard of the first tap run out; otherwise the second tap would be dropped
      // and only "camera" recorded.
      await advance(500);
      fireEvent.press(screen.getByText('相册'));
      await settle();
      expect(fakePicker().picks.map((p) => p.source)).toEqual(['camera', 'album']);
    },
  );

  it('ignores an answer without a path', async () => {
    const { dissmissAction } = renderSheet({});
    fireEvent.press(screen.getByText('相册'));
    await settle();
    // The pick succeeds but has no `path`, so there is no picture to hand over.
    fakePicker().deliver({ width: 400 });
    await settle();
    expect(dissmissAction).not.toHaveBeenCalled();
  });

  it('"取消" and the back key ask to close with no argument, unguarded', async () => {
    const { dissmissAction } = renderSheet({});
    fireEvent.press(screen.getByText('取消'));
    // The back key has no element to press; it reaches a `Modal` as `onRequestClose`.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByText('取消'));
    // Three requests with no time between them all count, unlike the picture buttons, which share
    // a 500 ms guard.
    expect(dissmissAction).toHaveBeenCalledTimes(3);
    for (const call of dissmissAction.mock.calls) {
      // Not even the press event may be passed on, since an owner tells a close from a pick by the
      // missing argument.
      expect(call).toEqual([]);
    }
    expect(fakePicker().picks).toHaveLength(0);
    // It never hides itself.
    expect(screen.getByText('相册')).toBeTruthy();
  });

  it('takes one of two taps within 500 ms, across both picture buttons', async () => {
    renderSheet({});
    fireEvent.press(screen.getByText('相册'));
    await advance(499);
    fireEvent.press(screen.getByText('相册'));
    fireEvent.press(screen.getByText('拍照'));
    await settle();
    expect(fakePicker().picks).toHaveLength(1);
    // The two taps at 499 ms were dropped and did not restart the guard: 1 ms later, 500 after the
    // first tap, the next one is taken.
    await advance(1);
    fireEvent.press(screen.getByText('相册'));
    await settle();
    expect(fakePicker().picks).toHaveLength(2);
  });
});
