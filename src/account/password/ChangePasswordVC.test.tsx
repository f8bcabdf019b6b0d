/*
 * Exercises the password change in two layers. A table checks the button rule as a plain function,
 * then the screen runs inside the whole rendered app with a fake host that records requests and
 * toasts. Each screen test opens the stack, types into the fields, presses the button and answers
 * the request by hand, so what happens while a request is out can be observed. Time moves only
 * through `advance`, which lets the closing delay be checked to the millisecond.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, fakeHost, renderApp, settle } from '../../testkit';

import { nextStepEnabled, type PasswordInputs } from './passwordRules';

const FIELD_IDS = {
  oldPassword: 'change-pwd-oldPassword',
  newPassword: 'change-pwd-newPassword',
  confirmPassword: 'change-pwd-confirmPassword',
} as const;

/**
 * Pushes the names in `under` first, so they lie below the password screen, and settles after each
 * push. Given ['MessageCenterVC'], the stack becomes TabBarVC, MessageCenterVC, ChangePasswordVC;
 * that middle screen is what reveals a close that pops one route too many.
 */
async function openChangePassword(under: string[] = []) {
  const app = renderApp();
  await settle();
  for (const name of [...under, 'ChangePasswordVC']) {
    act(() => app.navigation.dispatch(StackActions.push(name)));
    await settle();
  }
  return app;
}

function type(field: keyof PasswordInputs, text: string): void {
  fireEvent.changeText(screen.getByTestId(FIELD_IDS[field]), text);
}

/**
 * Leaving out the confirmation repeats the new password, so a two-argument call gives a matching
 * pair.
 */
function fill(oldPassword: string, newPassword: string, confirmPassword = newPassword): void {
  type('oldPassword', oldPassword);
  type('newPassword', newPassword);
  type('confirmPassword', confirmPassword);
}

function affirmDisabled(): boolean {
  return (
    screen.getByLabelText('ChangePwdVC-button-affirm').props.accessibilityState?.disabled === true
  );
}

async function affirm(): Promise<void> {
  fireEvent.press(screen.getByLabelText('ChangePwdVC-button-affirm'));
  await settle();
}

describe('nextStepEnabled', () => {
  const good = 'abc123';
  // Each refused row spoils a single field and keeps the other two good, so the refusal can come
  // from that field alone. Lengths are tried on both sides of the limits: 5 fails and 6 passes, 30
  // passes and 31 fails.
  it.each([
    ['all three well-formed', good, good, good, true],
    ['five characters in the old one', 'abc12', good, good, false],
    ['five characters in the new one', good, 'abc12', good, false],
    ['five characters in the confirmation', good, good, 'abc12', false],
    ['a sign in one', good, 'abc12!', good, false],
    ['a space in one', good, good, 'abc 12', false],
    ['an empty one', '', good, good, false],
    ['thirty characters', 'a'.repeat(30), 'b'.repeat(30), 'b'.repeat(30), true],
    ['thirty-one characters', 'a'.repeat(31), good, good, false],
  ])('%s: %s', (_, oldPassword, newPassword, confirmPassword, enabled) => {
    expect(nextStepEnabled({ oldPassword, newPassword, confirmPassword })).toBe(enabled);
  });
});

describe('ChangePasswordVC', () => {
  it('shows its three password rows under "修改密码" with "确定" grey', async () => {
    await openChangePassword();
    expect(screen.getByText('修改密码')).toBeTruthy();
    for (const label of ['原密码', '新密码', '确认密码']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('请输入原始密码').props.autoFocus).toBe(true);
    for (const id of Object.values(FIELD_IDS)) {
      const input = screen.getByTestId(id);
      expect(input.props).toMatchObject({
        secureTextEntry: true,
        maxLength: 30,
        autoCapitalize: 'none',
        keyboardType: 'ascii-capable',
      });
    }
    expect(affirmDisabled()).toBe(true);
  });

  it('enables "确定" with three good passwords, disables it on a clear, and takes no tap while grey', async () => {
    await openChangePassword();
    fill('abc12', 'abc123');
    expect(affirmDisabled()).toBe(true);
    await affirm();
    expect(fakeHost().network.sentTo('modifyPassword')).toHaveLength(0);
    // The old and new passwords are now both 'abc123' and the button still enables: the rule does
    // not compare them.
    type('oldPassword', 'abc123');
    expect(affirmDisabled()).toBe(false);
    fireEvent(screen.getByTestId(FIELD_IDS.newPassword), 'focus');
    fireEvent.press(screen.getByTestId(`${FIELD_IDS.newPassword}-clear`));
    await settle();
    expect(affirmDisabled()).toBe(true);
  });

  it('refuses two different new passwords without asking', async () => {
    await openChangePassword();
    // Both new passwords are well-formed, so the button is enabled and the difference is found
    // only on the press.
    fill('old111', 'abc123', 'abc124');
    await affirm();
    expect(fakeHost().vesk.toasts).toEqual(['两次密码输入不一致，请重新输入']);
    expect(fakeHost().network.sentTo('modifyPassword')).toHaveLength(0);
  });

  it('sends the old and new password alone, once while it is out, and closes 1000 ms after "修改密码成功"', async () => {
    const app = await openChangePassword(['MessageCenterVC']);
    fill('old111', 'abc123');
    await affirm();
    // No answer has been given yet, so the second press meets `sending` still true and must add no
    // request.
    await advance(600);
    await affirm();
    const sent = fakeHost().network.sentTo('modifyPassword');
    expect(sent).toHaveLength(1);
    // Comparing the raw text also fixes the field order and proves that the confirmation is not
    // sent.
    expect(sent[0].bodyText).toBe('{"oldPassword":"old111","password":"abc123"}');
    fakeHost().network.respond('modifyPassword', { code: '0', msg: '' });
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(['修改密码成功']);
    // 999 ms leaves the screen open and one more closes it, which pins the delay at exactly 1000
    // ms.
    await advance(999);
    expect(app.routeNames()).toEqual(['TabBarVC', 'MessageCenterVC', 'ChangePasswordVC']);
    await advance(1);
    expect(app.routeNames()).toEqual(['TabBarVC', 'MessageCenterVC']);
  });

  it('shows a refusal and keeps the inputs; a transport failure shows nothing', async () => {
    const app = await openChangePassword();
    fill('bad111', 'abc123');
    await affirm();
    fakeHost().network.respond('modifyPassword', { code: '1', msg: '原密码错误' });
    await settle();
    expect(fakeHost().vesk.toasts).toEqual(['原密码错误']);
    expect(screen.getByTestId(FIELD_IDS.oldPassword).props.value).toBe('bad111');
    expect(screen.getByTestId(FIELD_IDS.confirmPassword).props.value).toBe('abc123');
    await advance(600);
    // A second request can go out only if the refusal released the `sending` lock.
    await affirm();
    fakeHost().network.fail('modifyPassword', 500);
    await settle();
    // Waiting past the 1000 ms delay shows that neither a refusal nor a failure schedules a close.
    await advance(2000);
    expect(fakeHost().vesk.toasts).toEqual(['原密码错误']);
    expect(fakeHost().network.sentTo('modifyPassword')).toHaveLength(2);
    expect(app.routeNames()).toEqual(['TabBarVC', 'ChangePasswordVC']);
  });

  it('closes only itself when the user goes back within the second', async () => {
    const app = await openChangePassword(['MessageCenterVC']);
    fill('old111', 'abc123');
    await affirm();
    fakeHost().network.respond('modifyPassword', { code: '0', msg: '' });
    await settle();
    await advance(500);
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await settle();
    // By now 1500 ms have passed since the success, beyond the 1000 ms close. A timer that
    // outlived the screen would have popped MessageCenterVC too.
    await advance(1000);
    expect(app.routeNames()).toEqual(['TabBarVC', 'MessageCenterVC']);
  });
});
