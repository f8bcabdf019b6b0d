import { AccountStore } from '../frame/AccountStore';
import type { UserInfo } from '../frame/AccountTypes';
import type { BaseVC } from '../frame/BaseVC';
import { stackIndexOf } from '../frame/navigation/stackOps';
import type { TQRNComponent } from '../frame/TQRNComponent';
import { Host } from '../host';

import { chatDisplayName } from './loginRules';

export const LoginTexts = {
  succeeded: '登录成功',
  failed: '登录失败，请重新登录',
} as const;

/**
 * The one ending of every successful login, direct or after the phone
 * binding: the user is stored first, so the opener that receives the result
 * already finds the new login.
 */
export function finishLogin(screen: TQRNComponent, user: UserInfo, loginFrom: string): void {
  AccountStore.saveUserInfo(user);
  Host.vesk.nTalkerLogin(String(user.userId ?? ''), chatDisplayName(user));
  screen.showToast(LoginTexts.succeeded);
  screen.popLoginEntry(loginFrom);
}

/**
 * Whether a login screen is still open: WeChat and the server may answer
 * after the user has left it, even while it is still sliding away, and a
 * login finished then would close whatever screen is on top by now.
 */
export function isScreenOpen(screen: BaseVC<object | undefined, object>): boolean {
  return (
    !screen.isUnmounted() &&
    stackIndexOf(screen.currentNavigation(), screen.currentScreenKey()) >= 0
  );
}
