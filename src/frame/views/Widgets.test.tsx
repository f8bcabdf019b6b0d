/*
 * Checks a button, a text field and a list footer from the outside: what they show and what they
 * tell their owner. The cases that render find parts by test ID or by text, fire events at them,
 * then look at the mock handlers or at the props of the elements drawn. Test IDs are part of the
 * contract, and the field builds those of its parts from its own, so "phone" gives "phone-clear"
 * and "phone-eye". `screen` stands for the newest render, so queries have to follow the render
 * they are about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '../../images';

import {
  FOOTER_LOAD_END,
  FOOTER_LOADING,
  FOOTER_TRY_AGAIN,
  KXEditText,
  LoadMoreFooter,
  TouchableButton,
} from './CommonComponents';

/**
 * Merges a style that may be a nested list into one object where later entries win, so a check
 * sees the value in effect. An element without a style gives undefined, which the end-of-list
 * footer case relies on.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('TouchableButton', () => {
  it('shows the theme colour and reports a tap', () => {
    const onPress = jest.fn();
    render(<TouchableButton text="登录" onPress={onPress} />);
    expect(flat('touchable-button').backgroundColor).toBe('#95D5D3');
    // The event climbs from the text to the nearest enabled press handler, so the label needs none
    // of its own.
    fireEvent.press(screen.getByText('登录'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows "#c9c9c9" and takes no tap while disabled', () => {
    const onPress = jest.fn();
    render(<TouchableButton text="登录" disabled onPress={onPress} />);
    expect(flat('touchable-button').backgroundColor).toBe('#c9c9c9');
    // The same climb now has to find no enabled handler; the event is then dropped without an
    // error, so only the mock can show the result.
    fireEvent.press(screen.getByText('登录'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets a style with a background replace the theme colour', () => {
    render(<TouchableButton text="确定" style={{ backgroundColor: '#ff0000', height: 44 }} />);
    expect(flat('touchable-button')).toMatchObject({ backgroundColor: '#ff0000', height: 44 });
  });
});

describe('KXEditText', () => {
  // `props` is spread last, so a case can replace the value or a handler. The returned mocks are
  // the defaults and hear nothing for a handler the case replaced.
  function renderField(props: Partial<React.ComponentProps<typeof KXEditText>> = {}) {
    const handlers = { onClearText: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn() };
    render(<KXEditText testID="phone" value="13800000000" {...handlers} {...props} />);
    return handlers;
  }

  it('shows the clear button only while focused, even with text in the field', () => {
    const { onClearText, onFocus, onBlur } = renderField();
    expect(screen.queryByTestId('phone-clear')).toBeNull();

    fireEvent(screen.getByTestId('phone'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // No `onChangeText` is passed here, so the tap has to work with `onClearText` alone, and
    // nothing changes the value the field is given.
    fireEvent.press(screen.getByTestId('phone-clear'));
    expect(onClearText).toHaveBeenCalledTimes(1);
    // The owner holds the text: the field shows what it is given.
    expect(screen.getByTestId('phone').props.value).toBe('13800000000');

    fireEvent(screen.getByTestId('phone'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('phone-clear')).toBeNull();
  });

  describe('a tap on the clear button empties the field', () => {
    /** An owner as the forms are: it keeps the text and gives it back to the field. */
    function Owner({ onChangeText }: { onChangeText: (text: string) => void }): React.ReactElement {
      const [text, setText] = React.useState('13800000000');
      // Reports the text before storing it; the state change then renders the field again with the
      // new text as its `value`.
      const change = (next: string): void => {
        onChangeText(next);
        setText(next);
      };
      return <KXEditText testID="phone" value={text} onChangeText={change} />;
    }

    // Android keeps the focus through the tap; the browser moves it away when the press begins.
    it.each([
      ['on Android', false],
      ['in the browser', true],
    ])('%s', (_name, blursOnPress) => {
      const onChangeText = jest.fn();
      render(<Owner onChangeText={onChangeText} />);
      fireEvent(screen.getByTestId('phone'), 'focus');
      const clear = screen.getByTestId('phone-clear');
      // The tap is played in its parts because blur hides the clear button: in the browser case
      // the blur falls between the start of the press and the press itself, when the button could
      // vanish before it acts.
      fireEvent(clear, 'pressIn');
      if (blursOnPress) {
        fireEvent(screen.getByTestId('phone'), 'blur');
      }
      // Looked up again after the blur: `getByTestId` throws if the button is gone, so this also
      // requires it to stay until the press is over.
      fireEvent.press(screen.getByTestId('phone-clear'));
      fireEvent(screen.getByTestId('phone-clear'), 'pressOut');

      expect(onChangeText).toHaveBeenCalledWith('');
      // The mock shows that the change was reported; this shows that it also came back through the
      // owner's state.
      expect(screen.getByTestId('phone').props.value).toBe('');
    });
  });

  it('shows the clear button from the start with autoFocus, never with hideClearBtn', () => {
    renderField({ autoFocus: true });
    expect(screen.getByTestId('phone-clear')).toBeTruthy();
    // Ends the first tree, so its focused field is not still mounted beside the next one.
    screen.unmount();

    renderField({ autoFocus: true, hideClearBtn: true });
    // Focus is sent on top of `autoFocus`, so both ways of bringing up the button are tried before
    // its absence is checked.
    fireEvent(screen.getByTestId('phone'), 'focus');
    expect(screen.queryByTestId('phone-clear')).toBeNull();
  });

  it('starts a password field hidden and shows the text after one tap on the eye', () => {
    renderField({ forPwd: true });
    expect(screen.getByTestId('phone').props.secureTextEntry).toBe(true);
    // The picture's test ID names the current state, while the tap below goes to "phone-eye",
    // which is the same in both states.
    expect(screen.getByTestId('phone-eye-closed').props.source).toEqual(Images.Common.eyeclose);

    fireEvent.press(screen.getByTestId('phone-eye'));
    expect(screen.getByTestId('phone').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('phone-eye-open').props.source).toEqual(Images.Common.eyeopen);
  });

  it('has no eye for an ordinary field', () => {
    renderField();
    expect(screen.getByTestId('phone').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('phone-eye')).toBeNull();
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with editable %s the field is editable: %s', (editable, expected) => {
    // The first row passes the key with the value undefined, which must count as editable and not
    // as a falsy "no".
    renderField({ editable });
    expect(screen.getByTestId('phone').props.editable).toBe(expected);
  });

  it('hands every change of the text to the owner, without capitals or correction', () => {
    const onChangeText = jest.fn();
    renderField({ onChangeText });
    fireEvent.changeText(screen.getByTestId('phone'), '1380');
    expect(onChangeText).toHaveBeenCalledWith('1380');
    expect(screen.getByTestId('phone').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'default',
      placeholderTextColor: '#c2c2c2',
    });
  });
});

describe('LoadMoreFooter', () => {
  it('names the three footer types 0, 1 and 2', () => {
    // Compared by position, so swapping two of the constants fails even though the numbers stay
    // distinct.
    expect([FOOTER_LOADING, FOOTER_TRY_AGAIN, FOOTER_LOAD_END]).toEqual([0, 1, 2]);
  });

  // 7 is none of the three types: an unknown type falls back to the loading text and still reports
  // a tap.
  it.each([
    [FOOTER_LOADING, '加载中...'],
    [FOOTER_TRY_AGAIN, '点击重新加载'],
    [7, '加载中...'],
  ])('type %s shows the loading picture and "%s", and a tap reports', (type, text) => {
    const onPress = jest.fn();
    render(<LoadMoreFooter footerLoadType={type} onPress={onPress} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('load-more-footer-spinner').props.source).toEqual(
      Images.Tabbar.request_loading_icon,
    );
    expect(flat('load-more-footer')).toMatchObject({ height: 60, width: 375 });
    fireEvent.press(screen.getByTestId('load-more-footer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing and takes no space at the end', () => {
    render(<LoadMoreFooter footerLoadType={FOOTER_LOAD_END} />);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByText('点击重新加载')).toBeNull();
    // Undefined means the end element carries no style, hence no height of its own. The element
    // itself must still be there, or the lookup would throw.
    expect(flat('load-more-footer-end')).toBeUndefined();
  });

  it('follows the newest type its owner passes', () => {
    const { rerender } = render(<LoadMoreFooter footerLoadType={FOOTER_LOADING} />);
    // Updates the mounted footer instead of creating a new one, so a type copied into state only
    // at mount would fail here.
    rerender(<LoadMoreFooter footerLoadType={FOOTER_TRY_AGAIN} />);
    expect(screen.getByText('点击重新加载')).toBeTruthy();
    rerender(<LoadMoreFooter footerLoadType={FOOTER_LOAD_END} />);
    expect(screen.queryByText('点击重新加载')).toBeNull();
  });

  it('takes its own title, picture and width', () => {
    render(
      <LoadMoreFooter footerTitle="没有更多了" footImage={Images.Share.select} footerWidth={200} />,
    );
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // A picture of the owner's is found under its own test ID, not under the spinner's.
    expect(screen.getByTestId('load-more-footer-image').props.source).toEqual(Images.Share.select);
    expect(flat('load-more-footer').width).toBe(200);
  });
});
