import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle } from '../testkit';

describe('CollectListVC', () => {
  it('shows its bar without a back button and leads to the home tab', async () => {
    const app = renderApp();
    await settle();
    fireEvent.press(screen.getByTestId('tab-CollectListVC'));
    await settle();
    expect(screen.getByText('还没有收藏商品')).toBeTruthy();
    expect(screen.queryByTestId('nav-bar-back')).toBeNull();
    fireEvent.press(screen.getByText('去逛逛'));
    await settle();
    const tabs = app.navigation.getRootState()?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('HomeVC');
  });
});
