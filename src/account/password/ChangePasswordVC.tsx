/*
 * Draws the password form and carries one change from typing to closing. Every edit stores the
 * text and works out again whether the button is enabled; a press builds the request body, takes
 * the `sending` lock and posts it. The answer comes back through the service callbacks: a refusal
 * or failure releases the lock and keeps the inputs, while a success holds it and starts the timer
 * that closes the screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import { isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { TimerSet } from '../../frame/TimerSet';
import { Colors } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';
import { KXEditText } from '../../frame/views/KXEditText';
import { TouchableButton } from '../../frame/views/TouchableButton';

import { PasswordEndpoints } from './passwordEndpoints';
import { modifyPasswordBody, nextStepEnabled, type PasswordInputs } from './passwordRules';

export const PasswordTexts = {
  mismatch: '两次密码输入不一致，请重新输入',
  changed: '修改密码成功',
} as const;

/** After the success toast the screen stays this long, so the toast is read over it. */
export const CLOSE_AFTER_SUCCESS_MS = 1000;
const BUTTON_HEIGHT = 45;

/**
 * `nextStepEnable` is derived from the three inputs, so whatever changes an input must set it in
 * the same update. `sending` is true from the post until a refusal or failure, and stays true
 * after a success.
 */
interface State extends PasswordInputs, TQRNState {
  nextStepEnable: boolean;
  sending: boolean;
}

type Field = keyof PasswordInputs;

/**
 * The rows are drawn in this order. `field` is at once the state key, the React key and the end of
 * the test id, as in change-pwd-oldPassword.
 */
const FIELDS: { field: Field; label: string; placeholder: string }[] = [
  { field: 'oldPassword', label: '原密码', placeholder: '请输入原始密码' },
  { field: 'newPassword', label: '新密码', placeholder: '请输入新密码' },
  { field: 'confirmPassword', label: '确认密码', placeholder: '请输入确认密码' },
];

/** The password change: the old password and the new one twice. */
export class ChangePasswordVC extends BaseVC<object, State> {
  private readonly timers = new TimerSet();

  constructor(props: ChangePasswordVC['props']) {
    super(props);
    this.state = {
      oldPassword: '',
      newPassword: '',
      confirmPassword: '',
      nextStepEnable: false,
      sending: false,
    };
  }

  componentWillUnmount(): void {
    // A close still due would take the screen below this one.
    this.timers.clear();
    super.componentWillUnmount();
  }

  /**
   * The updater form builds on the latest state, so two edits batched together both survive. The
   * rule is run on the merged inputs: when the last short field goes from 'abc12' to 'abc123', the
   * same update enables the button.
   */
  private onChange(field: Field, text: string): void {
    this.setState((state) => {
      const inputs = { ...state, [field]: text };
      return { ...inputs, nextStepEnable: nextStepEnabled(inputs) };
    });
  }

  /**
   * An empty field can never pass the rule, so the button is disabled without running it.
   */
  private onClear(field: Field): void {
    this.setState({ [field]: '', nextStepEnable: false } as Pick<State, Field | 'nextStepEnable'>);
  }

  /**
   * The button's `disabled` follows the inputs alone and not `sending`, so this check is what
   * stops a second request while one is out.
   */
  onNextAction = (): void => {
    if (!this.clickEnabled() || this.state.sending) {
      return;
    }
    this.dismissKeyboard();
    // No body comes back when the two new passwords differ, as with 'abc123' and 'abc124'.
    // Returning here, before `sending` is set, leaves the button usable for another try.
    const body = modifyPasswordBody(this.state);
    if (!body) {
      this.showToast(PasswordTexts.mismatch);
      return;
    }
    this.setState({ sending: true });
    this.postService(PasswordEndpoints.modifyPassword, body, 'modifyPassword');
  };

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    // Once the screen is unmounted its timers have been cleared, so a late success must not start
    // a new one.
    if (!isAnswerOf(answer, PasswordEndpoints.modifyPassword) || this.isUnmounted()) {
      return;
    }
    if (!isSuccess(answer)) {
      this.setState({ sending: false });
      this.showToast(answer.msg);
      return;
    }
    // "确定" stays locked until the close: the old password is no longer the one typed.
    this.showToast(PasswordTexts.changed);
    // Going back by hand within the delay unmounts the screen, which cancels this call.
    this.timers.after(CLOSE_AFTER_SUCCESS_MS, this.onBackAction);
  }

  /**
   * Only the lock is released here: this method adds no toast, and the typed passwords stay for
   * another try.
   */
  onServiceFailed(status: number, message: string | undefined, tag: string): void {
    super.onServiceFailed(status, message, tag);
    if (!this.isUnmounted()) {
      this.setState({ sending: false });
    }
  }

  private renderRow(field: Field, label: string, placeholder: string): React.ReactNode {
    return (
      <View key={field} style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <KXEditText
          testID={`change-pwd-${field}`}
          style={styles.input}
          value={this.state[field]}
          placeholder={placeholder}
          forPwd
          keyboardType="ascii-capable"
          maxLength={Globals.maxLengthPassword}
          autoFocus={field === 'oldPassword'}
          onChangeText={(text) => this.onChange(field, text)}
          onClearText={() => this.onClear(field)}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="ChangePasswordVC">
        {this.setupNaviBar('修改密码')}
        <View style={styles.rows}>
          {FIELDS.map(({ field, label, placeholder }) => this.renderRow(field, label, placeholder))}
        </View>
        <TouchableButton
          testID="change-pwd-affirm"
          accessibilityLabel="ChangePwdVC-button-affirm"
          text="确定"
          disabled={!this.state.nextStepEnable}
          style={[styles.affirm, { width: Globals.ScreenW - 70 }]}
          onPress={this.onNextAction}
        />
      </View>
    );
  }
}

/**
 * Each white row leaves a margin of 1 below it, where the grey container shows through as a
 * dividing line. The fixed label width makes the three inputs start at the same place.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#f2f2f2',
  },
  rows: {
    marginTop: 10,
  },
  row: {
    height: 50,
    marginBottom: 1,
    paddingLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  label: {
    width: 80,
    color: Colors.textGrey,
    fontSize: 15,
  },
  input: {
    flex: 1,
    height: 50,
  },
  affirm: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    marginTop: 40,
    alignSelf: 'center',
  },
});
