/*
 * Lets the user change the nickname and keeps the login's record in step with the server. The text
 * lives in state, goes out with the user and session held when the screen was built, and comes
 * back as a whole user record. Both answer handlers pass that record to one storing step, which
 * accepts it only if the login it was sent under still applies. An open screen then shows the
 * answered nickname and a toast, while a closed one only stores.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AccountStore } from '../../frame/AccountStore';
import type { UserInfo } from '../../frame/AccountTypes';
import { BaseVC } from '../../frame/BaseVC';
import { Globals } from '../../frame/Globals';
import { readText } from '../../frame/records';
import { isAnswerOf } from '../../frame/request/Endpoint';
import type { RoadAnswer } from '../../frame/request/sendRequest';
import { isSuccess } from '../../frame/request/ServiceResponse';
import { Colors } from '../../frame/theme';
import type { TQRNState } from '../../frame/TQRNComponent';
import { TouchableButton } from '../../frame/views/TouchableButton';

import { ProfileEndpoints } from './profileEndpoints';

export const NicknameTexts = {
  title: '修改昵称',
  placeholder: '请输入昵称',
  changed: '昵称修改成功',
} as const;

/**
 * Sent with the request and compared in both answer handlers; a different tag on either side would
 * leave the overlay up and the record unstored.
 */
const MODIFY_TAG = 'modifyUserInfo';
const BUTTON_HEIGHT = 52;

interface State extends TQRNState {
  nickName: string;
}

/** "修改昵称": one field and "提交"; the screen stays open after a success. */
export class ChangeNicknameVC extends BaseVC<object, State> {
  /** The user as the screen found them: the request names them. */
  private readonly userInfo: UserInfo | undefined = Globals.globalUserInfo;
  /**
   * Null until the field is mounted and again once it is unmounted, hence the optional call when
   * blurring.
   */
  private input: TextInput | null = null;

  constructor(props: ChangeNicknameVC['props']) {
    super(props);
    // With no user or no nickname the field starts empty, so the placeholder shows.
    this.state = { nickName: readText(Globals.globalUserInfo?.nickName) };
  }

  /**
   * Being one fixed function, it is called by React on mount and unmount only; a new function on
   * each render would be called with null and the input again every time.
   */
  private holdInput = (input: TextInput | null): void => {
    this.input = input;
  };

  private onChangeText = (nickName: string): void => {
    this.setState({ nickName });
  };

  onNextAction = (): void => {
    // Comes first, so a press that is not accepted neither moves the focus nor shows a toast.
    if (!this.clickEnabled()) {
      return;
    }
    this.input?.blur();
    const { nickName } = this.state;
    // Only the empty string is refused. Nothing is trimmed: three blanks go out as three blanks.
    if (nickName === '') {
      this.showToast(NicknameTexts.placeholder);
      return;
    }
    this.showLoading();
    // The ids come from the user captured at construction, not from the globals at the time of the
    // press.
    this.postService(
      ProfileEndpoints.modifyUserInfo,
      {
        userId: readText(this.userInfo?.userId),
        nickName,
        sessionId: readText(this.userInfo?.sessionId),
      },
      MODIFY_TAG,
    );
  };

  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    // Besides filtering, the endpoint check narrows the answer's type, so its content can be
    // passed on as a user record.
    if (tag !== MODIFY_TAG || !isAnswerOf(answer, ProfileEndpoints.modifyUserInfo)) {
      return;
    }
    // Before the branches below, so that a refusal lifts the overlay too.
    this.dismissLoading();
    if (!isSuccess(answer)) {
      this.showToast(answer.msg);
      return;
    }
    // The answer wins over the typed text: after sending "ab" and getting "AB" back, the field
    // shows "AB". When nothing was stored, the text stays and no toast claims a success.
    const record = this.storeRecord(answer);
    if (record) {
      this.setState({ nickName: readText(record.nickName) });
      this.showToast(NicknameTexts.changed);
    }
  }

  // The changed record is stored also when the answer comes after the screen closed.
  onLateServiceSuccess(answer: RoadAnswer, tag: string): void {
    // A refusal is dropped silently here, and a success touches neither state nor toast, as there
    // is no screen left to show them.
    if (
      tag === MODIFY_TAG &&
      isAnswerOf(answer, ProfileEndpoints.modifyUserInfo) &&
      isSuccess(answer)
    ) {
      this.storeRecord(answer);
    }
  }

  /** The answered record once stored; none when there is none or it is no one's now. */
  private storeRecord(answer: RoadAnswer<UserInfo>): UserInfo | undefined {
    // Content may be absent even in a success; the check below then ends before the store is
    // touched.
    const record = answer.content;
    // After a logout (or "-88"), or a login since, the record would bring an old login back.
    if (!record || !AccountStore.applyAnswer(answer.sentUnder, { userInfo: record })) {
      return undefined;
    }
    return record;
  }

  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="ChangeNicknameVC">
        {this.setupNaviBar(NicknameTexts.title)}
        <View style={styles.row}>
          <Text style={styles.title}>昵称</Text>
          <TextInput
            testID="nickname-input"
            ref={this.holdInput}
            style={styles.input}
            value={this.state.nickName}
            placeholder={NicknameTexts.placeholder}
            placeholderTextColor={Colors.placeholder}
            maxLength={Globals.maxLengthNickname}
            autoCapitalize="none"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            onChangeText={this.onChangeText}
          />
        </View>
        <View style={styles.spacer} />
        <TouchableButton
          testID="nickname-submit"
          text="提交"
          style={styles.submit}
          onPress={this.onNextAction}
        />
        {this.renderLoadingView()}
      </View>
    );
  }
}

/**
 * The spacer takes the height left between the row and the button, which keeps the button at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f2f2f2' },
  row: {
    height: 62,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
  },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.black },
  // The field takes what the title leaves, however long the nickname.
  input: {
    flex: 1,
    minWidth: 0,
    marginLeft: 20,
    padding: 0,
    textAlign: 'right',
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.textGrey,
  },
  spacer: { flex: 1 },
  submit: { height: BUTTON_HEIGHT },
});
