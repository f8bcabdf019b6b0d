/*
 * Covers two screens pushed by route name, the built-in message answer and the drawn message list.
 * Screens open through one helper, which renders the app, pushes the name and waits for things to
 * settle. The list test takes its expected texts from the same mock function the screen reads, so
 * it checks that the data reaches the cards and leaves the wording to the data's own test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, fakeHost, renderApp, settle } from '../../testkit';

import { MessageListMockData } from './messageMockData';

async function openByName(name: string) {
  const app = renderApp();
  await settle();
  act(() => app.navigation.dispatch(StackActions.push(name)));
  await settle();
  return app;
}

describe('the unlinked screens', () => {
  it.each([
    ['MessageCenterVC', '消息'],
    ['OnlineServiceVC', '在线客服'],
  ])('%s opens by its name under "%s" and its back closes it', async (name, title) => {
    const app = await openByName(name);
    expect(app.routeNames()).toEqual(['TabBarVC', name]);
    expect(screen.getByTestId(name)).toHaveTextContent(title, { exact: false });
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await settle();
    expect(app.routeNames()).toEqual(['TabBarVC']);
  });
});

describe('MessageListMockData', () => {
  it('is an answer of four equal messages in the server form', () => {
    const data = MessageListMockData();
    expect(data).toMatchObject({ code: '0', msg: '' });
    const [first, ...others] = data.content.list;
    expect(data.content.list).toHaveLength(4);
    // Equality by value: the copies may be separate objects as long as their fields match.
    others.forEach((item) => expect(item).toEqual(first));
    expect(first.id).toMatch(/^\d{1,4}$/);
    expect(first.subtitle).toMatch(/^订单编号：[A-Z]{2}\d{8}$/);
    // Month and day must not be padded with a zero: "2019/11/8" matches, "2019/11/08" does not.
    expect(first.date).toMatch(/^\d{4}\/[1-9]\d?\/[1-9]\d?$/);
    expect(first.picUrl).toMatch(/^https:\/\/\S+$/);
    expect(first.title).not.toBe('');
    expect(first.content).not.toBe('');
  });
});

describe('MessageCenterVC', () => {
  it('shows four equal cards over the loading footer and asks nothing', async () => {
    await openByName('MessageCenterVC');
    // Taken after the screen has opened, so requests made while the app started do not count
    // against it; the last check compares with this list.
    const paths = fakeHost().network.paths();
    const cells = screen.getAllByTestId('message-cell');
    expect(cells).toHaveLength(4);
    const { title, subtitle, date } = MessageListMockData().content.list[0];
    expect(screen.getAllByText(title)).toHaveLength(4);
    expect(screen.getAllByText(subtitle)).toHaveLength(4);
    expect(screen.getAllByText(date)).toHaveLength(4);
    expect(screen.getByTestId('load-more-footer')).toHaveTextContent('加载中...');

    fireEvent.press(screen.getByTestId('load-more-footer'));
    fireEvent.press(screen.getByTestId('load-more-footer'));
    // With a view of 600, content of 2000 ends at offset 1400. An offset of 2000 is therefore well
    // past the end, where a paging list would ask for more.
    fireEvent.scroll(screen.getByTestId('message-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    await advance(1000);
    expect(screen.getByTestId('load-more-footer')).toHaveTextContent('加载中...');
    expect(screen.getAllByTestId('message-cell')).toHaveLength(4);
    expect(fakeHost().network.paths()).toEqual(paths);
  });
});
