/*
 * Checks the alert's texts, buttons, redraw rule, status bar calls and message link, and the
 * splitting of a message around its first web address. The component tests mount the alert, hand
 * it new props or fire taps, then read the drawn tree, the callbacks and the status bar calls
 * recorded by the fake host. The order of those calls matters, because a hand-over of props sets
 * the bar even when nothing is drawn again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fakeHost } from '../../testkit/setupHost';

import { linkMessage } from './alertMessage';
import { CustomAlertView, type CustomAlertViewProps } from './CommonComponents';

/**
 * Redrawing goes through the mounted alert, so new props pass its shouldComponentUpdate; a fresh
 * render would skip that check.
 */
function renderAlert(props: CustomAlertViewProps) {
  const utils = render(<CustomAlertView {...props} />);
  return { redraw: (next: CustomAlertViewProps) => utils.rerender(<CustomAlertView {...next} />) };
}

/** The message as shown, with the link pieces marked [like this]. */
function shownMessage(): string {
  // Flattens strings, lists and nested elements into one string; an element without children
  // counts as empty text.
  const walk = (node: unknown): string => {
    if (typeof node === 'string') {
      return node;
    }
    if (Array.isArray(node)) {
      return node.map(walk).join('');
    }
    const element = node as { props: { testID?: string; children?: unknown } };
    const inner = walk(element.props.children ?? '');
    return element.props.testID === 'alert-message-link' ? `[${inner}]` : inner;
  };
  // The children are a bare string when no link is drawn, and a list of strings and link elements
  // otherwise.
  return walk(screen.getByTestId('alert-message').props.children);
}

describe('linkMessage', () => {
  // The pieces are the text around each occurrence of the first address: two occurrences give
  // three pieces, and a different address stays as plain text inside the middle one.
  it.each([
    ['no address', '请稍后再试', undefined],
    ['an empty message', '', undefined],
    ['a mail address only', '联系 service@vesk.cn 或 mailto:a@vesk.cn', undefined],
    [
      'one address between text',
      '请前往 https://vesk.cn/a?b=1 查看',
      { address: 'https://vesk.cn/a?b=1', pieces: ['请前往 ', ' 查看'] },
    ],
    [
      'the first address twice, another once',
      '见 http://a.cn 和 http://b.cn 再见 http://a.cn 完',
      { address: 'http://a.cn', pieces: ['见 ', ' 和 http://b.cn 再见 ', ' 完'] },
    ],
  ])('%s', (_, message, expected) => {
    const linked = linkMessage(message);
    if (expected === undefined) {
      expect(linked).toBeUndefined();
    } else {
      // A partial match, since the result also carries the address text that the alert draws; the
      // list of pieces must still match in full.
      expect(linked).toMatchObject(expected);
    }
  });
});

describe('CustomAlertView', () => {
  it('shows title, message and the two default buttons, reporting the index of a tap', () => {
    const onPress = jest.fn();
    renderAlert({ alertVisible: true, title: '提示', message: '确定删除吗？', onPress });
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('取消'));
    // The second label was tapped first, so index 1 comes before index 0.
    expect(onPress.mock.calls).toEqual([[1], [0]]);
    // Each tap sets the light status bar, after the dark one of showing.
    expect(fakeHost().vesk.statusBar).toEqual(['dark', 'light', 'light']);
  });

  it('colours the buttons by position and shows one full-width button without a divider', () => {
    renderAlert({
      alertVisible: true,
      message: '已提交',
      buttons: ['知道了'],
      buttonsColors: ['#f00'],
    });
    // Only buttons after the first get the left border that serves as divider, so a lone button
    // has none.
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('alert-button-0').props.style)).not.toHaveProperty(
      'borderLeftWidth',
    );
    expect(StyleSheet.flatten(screen.getByText('知道了').props.style).color).toBe('#f00');
  });

  it('draws nothing while hidden', () => {
    const { redraw } = renderAlert({ alertVisible: false, message: '内容' });
    expect(screen.queryByText('内容')).toBeNull();
    redraw({ alertVisible: true, message: '内容' });
    expect(screen.getByText('内容')).toBeTruthy();
  });

  describe('drawing again', () => {
    it('keeps what it shows while the visibility stays, and shows the newest texts at the next change', () => {
      const { redraw } = renderAlert({ alertVisible: true, message: '旧的', buttons: ['好'] });
      redraw({ alertVisible: true, message: '新的', buttons: ['好的'] });
      // Visibility went from true to true, so no render ran, although the component's props
      // already hold the new texts.
      expect(screen.getByText('旧的')).toBeTruthy();
      expect(screen.queryByText('新的')).toBeNull();

      // Hiding and showing each flip the visibility, so both render, and the second one reads the
      // newest texts.
      redraw({ alertVisible: false, message: '新的', buttons: ['好的'] });
      redraw({ alertVisible: true, message: '新的', buttons: ['好的'] });
      expect(screen.getByText('新的')).toBeTruthy();
      expect(screen.getByText('好的')).toBeTruthy();
    });

    it('sets the status bar at every hand-over of inputs, drawn again or not', () => {
      const { redraw } = renderAlert({ alertVisible: false, message: 'a' });
      // Mounting hidden sets no status bar; only an alert mounted visible does.
      expect(fakeHost().vesk.statusBar).toEqual([]);
      redraw({ alertVisible: false, message: 'b' });
      redraw({ alertVisible: true, message: 'b' });
      redraw({ alertVisible: true, message: 'c' });
      redraw({ alertVisible: false, message: 'c' });
      // One entry for each of the four redraws: hidden gives light, shown gives dark. The second
      // dark comes from the change to "c", which is not drawn.
      expect(fakeHost().vesk.statusBar).toEqual(['light', 'dark', 'dark', 'light']);
    });

    it('sets the dark status bar when it comes up already shown', () => {
      renderAlert({ alertVisible: true, message: 'a' });
      expect(fakeHost().vesk.statusBar).toEqual(['dark']);
    });
  });

  it('only sets the light status bar on the back key and stays open', () => {
    const onPress = jest.fn();
    renderAlert({ alertVisible: true, message: '确认退出？', onPress });
    // The modal is found by its animation type, since the alert gives it no test id. Dark comes
    // from mounting and light from the close request, which neither hides the alert nor counts as
    // a button tap.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'none' }), 'requestClose');
    expect(fakeHost().vesk.statusBar).toEqual(['dark', 'light']);
    expect(screen.getByText('确认退出？')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  describe('link in the message', () => {
    const message = '新版本说明见 https://vesk.cn/notes?v=2 ，请及时更新';

    it('shows the whole message with the address in the theme colour; a tap anywhere opens it', () => {
      const onUrlClickAction = jest.fn();
      renderAlert({
        alertVisible: true,
        message,
        messageStyle: { color: '#123456' },
        onUrlClickAction,
      });
      expect(shownMessage()).toBe('新版本说明见 [https://vesk.cn/notes?v=2] ，请及时更新');
      const link = screen.getByTestId('alert-message-link');
      // The colour in messageStyle reaches the outer text only; the nested link sets its own.
      expect(StyleSheet.flatten(link.props.style).color).toBe('#95D5D3');
      expect(StyleSheet.flatten(screen.getByTestId('alert-message').props.style).color).toBe(
        '#123456',
      );
      // The press handler sits on the whole message, so the tap need not hit the link.
      fireEvent.press(screen.getByTestId('alert-message'));
      expect(onUrlClickAction).toHaveBeenCalledWith('https://vesk.cn/notes?v=2');
    });

    it('keeps the text after a second occurrence and links each occurrence', () => {
      const onUrlClickAction = jest.fn();
      renderAlert({
        alertVisible: true,
        message: '打开 http://a.cn 领券，或复制 http://a.cn 到浏览器，有效期7天',
        onUrlClickAction,
      });
      expect(shownMessage()).toBe(
        '打开 [http://a.cn] 领券，或复制 [http://a.cn] 到浏览器，有效期7天',
      );
      // The link element has no handler of its own; the press climbs to the message around it,
      // which reports the same address for either occurrence.
      fireEvent.press(screen.getAllByTestId('alert-message-link')[1]);
      expect(onUrlClickAction).toHaveBeenCalledWith('http://a.cn');
    });

    it('shows plain text and takes no tap without onUrlClickAction', () => {
      // Without a handler the message is not searched for an address and is drawn as one string.
      renderAlert({ alertVisible: true, message });
      expect(shownMessage()).toBe(message);
      expect(screen.queryByTestId('alert-message-link')).toBeNull();
      expect(screen.getByTestId('alert-message').props.onPress).toBeUndefined();
    });

    it('shows plain text when the message holds no web address', () => {
      const onUrlClickAction = jest.fn();
      renderAlert({ alertVisible: true, message: '请联系客服', onUrlClickAction });
      expect(screen.queryByTestId('alert-message-link')).toBeNull();
      // A handler alone does not make the message tappable: with no address found, the plain text
      // is drawn without a press handler.
      fireEvent.press(screen.getByText('请联系客服'));
      expect(onUrlClickAction).not.toHaveBeenCalled();
    });
  });
});
