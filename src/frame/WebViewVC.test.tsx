/*
 * Opens the web screen inside the whole rendered app and checks it through the props of the page
 * element. Nothing is really loaded: the tests call the page's own callbacks by hand with an
 * address, then read what the screen made of it. Each test opens its own app through one helper,
 * which settles before and after the push so that the element can be found.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp, settle } from '../testkit';

async function openPage(params: Record<string, unknown>) {
  const app = renderApp();
  await settle();
  // The raw action takes an untyped record, so a test can pass a missing or unfit address.
  act(() => app.navigation.dispatch({ type: 'PUSH', payload: { name: 'WebViewVC', params } }));
  await settle();
  return app;
}

describe('WebViewVC', () => {
  it('shows the title and the page, and stays on a page the user followed to', async () => {
    await openPage({ url: 'https://m.veskapp.com/agreement', title: '《用户协议》' });
    expect(screen.getByText('《用户协议》')).toBeTruthy();
    const page = screen.getByTestId('web-page');
    expect(page.props.source).toEqual({ uri: 'https://m.veskapp.com/agreement' });
    expect(page.props.scalesPageToFit).toBe(true);
    act(() => page.props.onNavigationStateChange({ url: 'https://m.veskapp.com/agreement/2' }));
    expect(screen.getByTestId('web-page').props.source).toEqual({
      uri: 'https://m.veskapp.com/agreement/2',
    });
    // The first reported navigation turns scaling off, so the value goes from true to false here.
    expect(screen.getByTestId('web-page').props.scalesPageToFit).toBe(false);
  });

  it('shows an empty title when none is given and closes on back, even deep in the site', async () => {
    const app = await openPage({ url: 'https://m.veskapp.com/a' });
    // The pattern matches one character or more, so finding nothing means the title area holds no
    // visible text.
    expect(within(screen.getByTestId('nav-bar-title-area')).queryByText(/./)).toBeNull();
    act(() =>
      screen
        .getByTestId('web-page')
        .props.onNavigationStateChange({ url: 'https://m.veskapp.com/b' }),
    );
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await settle();
    expect(app.routeNames()).toEqual(['TabBarVC']);
  });

  it.each([
    ['javascript:alert(1)'],
    ['file:///data/data/app/secret'],
    ['intent://scan#Intent;end'],
    [undefined],
  ])('does not load %p', async (url) => {
    // An undefined address becomes "" in the screen's state and is blocked like a foreign scheme.
    await openPage({ url, title: 't' });
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByTestId('web-page-blocked')).toBeTruthy();
  });

  it('refuses links to other schemes inside the page', async () => {
    await openPage({ url: 'https://m.veskapp.com/a' });
    const shouldStart = screen.getByTestId('web-page').props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'https://m.veskapp.com/b' })).toBe(true);
    expect(shouldStart({ url: 'intent://x' })).toBe(false);
    expect(screen.getByTestId('web-page').props.allowFileAccess).toBe(false);
    expect(screen.getByTestId('web-page').props.onMessage).toBeUndefined();
  });
});
