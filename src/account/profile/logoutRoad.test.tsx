/*
 * Takes a stored user from the Mine tab into the profile, logs out there and checks what Mine
 * shows afterwards. The account is saved before rendering, the server's answer repeats it, and
 * each tap is settled before routes or texts are read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AccountStore } from '../../frame/AccountStore';
import { advance, builtStackRoutes, fakeHost, renderStack, settle } from '../../testkit';
import { MineVC } from '../mine/MineVC';

import { USER } from './profileTestKit';

describe('the logout road', () => {
  it('profile → "logout" → the Mine tab blanks its header, and its gated entries open the login', async () => {
    AccountStore.saveUserInfo({ ...USER });
    AccountStore.saveUserBuyInfo({ waitPayCount: '3' });
    const app = renderStack([{ name: 'MineVC', component: MineVC }, ...builtStackRoutes()]);
    await settle();
    // Answered after the first settle, when the refresh is out. The count stays 3, so the header
    // has a number to lose later.
    fakeHost().network.respond('user/getUserInfo', {
      code: '0',
      content: { userInfo: { ...USER }, orderInfo: { waitPayCount: '3' } },
    });
    await settle();
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('小维');
    expect(screen.getByText('3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mine-avatar-button'));
    await settle();
    expect(app.routeNames()).toEqual(['MineVC', 'PersonalInfoVC']);
    fireEvent.press(screen.getByTestId('profile-logout'));
    await settle();
    await advance(500);

    expect(app.routeNames()).toEqual(['MineVC']);
    expect(fakeHost().vesk.toasts).toEqual(['退出登录成功']);
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('请登录');
    expect(screen.getByTestId('mine-avatar-unlogin')).toBeTruthy();
    // The "3" was found before the logout, so its absence shows that the order count went along
    // with the nickname.
    expect(screen.queryByText('3')).toBeNull();
    // No refresh goes out for a logged-out user.
    expect(fakeHost().network.sentTo('user/getUserInfo')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('mine-address'));
    await settle();
    expect(app.routeNames()).toEqual(['MineVC', 'LoginEntryVC']);
  });
});
