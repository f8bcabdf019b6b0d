/*
 * Draws the form that binds a phone number to a WeChat user and completes that user's login. The
 * area list is requested on first show; a captcha tap then sends the number with its area code,
 * and a successful answer leaves a ticket and starts the count-down. The confirm tap needs that
 * ticket, so a code must be requested before a binding can be sent. Answers come back through one
 * handler that sorts them by endpoint, and a successful binding goes on to finishLogin. Inputs and
 * dialogs draw from the component state, while ticket and timer live on the instance.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { UserInfo } from '../frame/AccountTypes';
import { BaseVC } from '../frame/BaseVC';
import { Globals } from '../frame/Globals';
import { isAnswerOf, type DecodedAnswer } from '../frame/request/Endpoint';
import type { RoadAnswer } from '../frame/request/sendRequest';
import { isSuccess } from '../frame/request/ServiceResponse';
import type { TQRNState } from '../frame/TQRNComponent';
import { CustomAlertView, KXEditText, TouchableButton } from '../frame/views/CommonComponents';
import { Colors } from '../frame/theme';
import { Images } from '../images';

import { styles } from './BindPhoneNumVC.styles';
import { finishLogin, isScreenOpen } from './LoginCompletion';
import type {
  BindMobileRequest,
  BindPhoneParams,
  MobileAreaContent,
  MobileAreaItem,
  SendVerifyCodeRequest,
  VerifyTicket,
} from './LoginTypes';
import { AccountEndpoints } from './accountEndpoints';
import { areaCodeOf } from './loginRules';
import { MobileAreaModalView } from './MobileAreaModalView';

/**
 * Sent along with each request, but onServiceSuccess tells the answers apart by endpoint, so
 * changing a tag here does not reroute an answer within this class.
 */
const Tags = {
  mobileAreaCode: 'mobileAreaCode',
  sendVerifyCode: 'sendVerifyCode',
  bindMobile: 'bindMobile',
} as const;

export const BindTexts = {
  captcha: '获取验证码',
  captchaAgain: '重新获取',
  codeSent: '验证码已发送',
  noMobile: '请输入正确的手机号',
  noTicket: '请获取短信验证码',
  noSmsCode: '您输入短信验证码',
  badInviteCode: '请输入正确的邀请码，关注公众号“Vesk”获取邀请码',
  noAreaCode: '请选择国家或地区',
  officialAccount: '微信搜索"VESK维斯客"，关注官方公众号，点击公众号菜单获取邀请码',
} as const;

/** The count-down starts here and ticks once a second down to 0. */
export const COUNT_DOWN_START = 60;
const COUNT_DOWN_TICK_MS = 1000;
/** An invite code must be longer than this. */
const INVITE_CODE_MIN_EXCLUSIVE = 4;
/**
 * Given to the input field only, while onNextAction checks the lower bound; together they let
 * codes of 5 to 20 characters through.
 */
const INVITE_CODE_MAX_LENGTH = 20;

interface State extends TQRNState {
  mobile: string;
  smsCode: string;
  inviteCode: string;
  mobileAreaList: MobileAreaItem[];
  /**
   * Undefined until an area list arrives or the picker hands over an item; sending a code and
   * binding both stop while it is.
   */
  selectedMobileArea: MobileAreaItem | undefined;
  /**
   * Label of the captcha button: the first text, then "59s" down to "0s" while counting, then the
   * text for asking again.
   */
  captchaButtonDesc: string;
  countDownSecond: number;
  isCounting: boolean;
  showAreaModal: boolean;
  showOfficialAccountsAlert: boolean;
}

/**
 * The end of a first WeChat login: a phone number confirmed by an SMS code,
 * and an invite code. Only a successful binding logs the user in; it then
 * closes this screen and the login screen together.
 */
export class BindPhoneNumVC extends BaseVC<BindPhoneParams, State> {
  readonly loginFrom: string;
  readonly userInfo: UserInfo;
  /** The last successful sending's answer; the binding shows its `userIdentityCode`. */
  verifyTicket: VerifyTicket | undefined;
  /**
   * Holds a handle only while a count-down runs; _stopCountDown is the one place that clears it.
   */
  private countDownTimer: ReturnType<typeof setInterval> | undefined;

  constructor(props: BindPhoneNumVC['props']) {
    super(props);
    // Not interpreted here: it is carried to finishLogin, which passes it to popLoginEntry.
    this.loginFrom = this.params.loginFrom || '';
    this.userInfo = this.params.userInfo ?? {};
    this.state = {
      mobile: '',
      smsCode: '',
      inviteCode: '',
      mobileAreaList: [],
      selectedMobileArea: undefined,
      captchaButtonDesc: BindTexts.captcha,
      countDownSecond: COUNT_DOWN_START,
      isCounting: false,
      showAreaModal: false,
      showOfficialAccountsAlert: false,
      showLoading: false,
    };
  }

  componentWillUnmount(): void {
    // An interval outlives its component, so without this the ticks would go on calling setState
    // for a screen that is gone.
    this._stopCountDown();
    super.componentWillUnmount();
  }

  viewDidAppear(): void {
    super.viewDidAppear();
    if (this.isFirstShow) {
      // Cleared so that a later return to this screen does not ask again, which would also reset
      // the user's chosen area to the first entry.
      this.isFirstShow = false;
      this.requestMobileAreaCode();
    }
  }

  // ---- requests ----

  requestMobileAreaCode(): void {
    this.postService(
      AccountEndpoints.mobileAreaCode,
      { requestFrom: Globals.globalRequestFrom, versionNo: Globals.globalVersionNo },
      Tags.mobileAreaCode,
    );
  }

  /**
   * Being called means that an answer arrived, not that the server agreed: failure codes come
   * through here too and are sorted out by isSuccess in the helpers.
   */
  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    if (isAnswerOf(answer, AccountEndpoints.mobileAreaCode)) {
      this._applyMobileAreas(answer);
    } else if (isAnswerOf(answer, AccountEndpoints.sendVerifyCode)) {
      // Done before looking at the code, so a refused request takes the overlay away as well.
      this.dismissLoading();
      // A count-down started after the screen has gone would never be stopped.
      if (!this.isUnmounted()) {
        this._onVerifyCodeAnswer(answer);
      }
    } else if (isAnswerOf(answer, AccountEndpoints.bindMobile)) {
      this.dismissLoading();
      // Stricter than the unmount check above, because finishing a login also closes screens: one
      // that has left the stack but is still mounted must not do that.
      if (isScreenOpen(this)) {
        this._onBindMobileAnswer(answer);
      }
    }
  }

  /**
   * A failure code, missing content and an empty list end the same way, with list and selection
   * left as they were. Otherwise the first entry is preselected, so a code can be requested
   * without opening the picker.
   */
  private _applyMobileAreas(answer: DecodedAnswer<MobileAreaContent>): void {
    const entries = isSuccess(answer) ? (answer.content?.list ?? []) : [];
    if (entries.length === 0) {
      return;
    }
    this.setState({ mobileAreaList: entries, selectedMobileArea: entries[0] });
  }

  private _onVerifyCodeAnswer(answer: DecodedAnswer<VerifyTicket>): void {
    if (!isSuccess(answer)) {
      this.showToast(answer.msg);
      return;
    }
    this.showToast(BindTexts.codeSent);
    // Set only after a successful sending, so a refused resend leaves the earlier ticket in place
    // and a new one replaces it.
    this.verifyTicket = answer.content;
    this.countDownAction();
  }

  private _onBindMobileAnswer(answer: DecodedAnswer<UserInfo>): void {
    if (!isSuccess(answer)) {
      this.showToast(answer.msg);
      return;
    }
    if (answer.content) {
      finishLogin(this, answer.content, this.loginFrom);
    }
  }

  // ---- count-down ----

  countDownAction(): void {
    // Without this a second call would overwrite the only handle to a running interval, which
    // could then no longer be cleared.
    this._stopCountDown();
    // The count is kept in this closure because setState may apply later, and a tick that read the
    // state back could see an old number.
    let second = COUNT_DOWN_START;
    this.setState({ isCounting: true, countDownSecond: second });
    this.countDownTimer = setInterval(() => {
      if (second > 0) {
        second -= 1;
        this.setState({ countDownSecond: second, captchaButtonDesc: `${second}s` });
        return;
      }
      this._stopCountDown();
      this.setState({ captchaButtonDesc: BindTexts.captchaAgain, isCounting: false });
    }, COUNT_DOWN_TICK_MS);
  }

  /**
   * May be called with or without a running timer; resetting the handle makes a repeated call do
   * nothing.
   */
  private _stopCountDown(): void {
    if (this.countDownTimer !== undefined) {
      clearInterval(this.countDownTimer);
      this.countDownTimer = undefined;
    }
  }

  // ---- actions ----

  /** The chosen area code without "+"; a toast, and nothing, while none is chosen. */
  private _areaCodeOrToast(): string | undefined {
    const areaCode = areaCodeOf(this.state.selectedMobileArea);
    if (areaCode === undefined) {
      this.showToast(BindTexts.noAreaCode);
    }
    return areaCode;
  }

  /**
   * Nothing is sent until both a number and an area code are there. The count-down is started by
   * the successful answer, not here, so a refused request leaves the button ready for another try.
   */
  getCaptchaAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    this.dismissKeyboard();
    const { mobile } = this.state;
    if (mobile === '') {
      this.showToast(BindTexts.noMobile);
      return;
    }
    const areaCode = this._areaCodeOrToast();
    if (areaCode === undefined) {
      return;
    }
    const body: SendVerifyCodeRequest = { phoneNumber: mobile, functionCode: 'REGISTER', areaCode };
    this.showLoading();
    this.postService(AccountEndpoints.sendVerifyCode, body, Tags.sendVerifyCode);
  };

  /** "确定": the device checks only what the server cannot see missing. */
  onNextAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    this.dismissKeyboard();
    const { mobile, smsCode, inviteCode } = this.state;
    const userIdentityCode = this.verifyTicket?.userIdentityCode;
    if (mobile === '') {
      this.showToast(BindTexts.noMobile);
      return;
    }
    // Comes before the SMS code check, so a user who never requested a code is told to do that
    // first. An empty identity code counts as no ticket too.
    if (!userIdentityCode) {
      this.showToast(BindTexts.noTicket);
      return;
    }
    if (smsCode === '') {
      this.showToast(BindTexts.noSmsCode);
      return;
    }
    // The bound itself is refused: "abcd" has length 4 and gets the toast, "abcde" has 5 and goes
    // on to the server.
    if (inviteCode.length <= INVITE_CODE_MIN_EXCLUSIVE) {
      this.showToast(BindTexts.badInviteCode);
      return;
    }
    const areaCode = this._areaCodeOrToast();
    if (areaCode === undefined) {
      return;
    }
    // The fallback comes before String(), because String(undefined) would send the word
    // "undefined" as an id.
    const body: BindMobileRequest = {
      userId: String(this.userInfo.userId ?? ''),
      sessionId: String(this.userInfo.sessionId ?? ''),
      bindOrChange: '1',
      mobile,
      userIdentityCode: String(userIdentityCode),
      verificationCode: smsCode,
      areaCode,
      inviteCode,
    };
    this.showLoading();
    this.postService(AccountEndpoints.bindMobile, body, Tags.bindMobile);
  };

  onShowMobileAreaAction = (): void => {
    this.setState({ showAreaModal: true });
  };

  /**
   * The picker reports a choice and a plain dismissal through the same callback; without an item
   * it only closes and the earlier choice stays.
   */
  onDismissMobileAreaModal = (item: MobileAreaItem | undefined): void => {
    if (item) {
      this.setState({ showAreaModal: false, selectedMobileArea: item });
    } else {
      this.setState({ showAreaModal: false });
    }
  };

  onShowOfficialAccountsAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    this.setState({ showOfficialAccountsAlert: true });
  };

  onDismissOfficialAccountsAlert = (): void => {
    this.setState({ showOfficialAccountsAlert: false });
  };

  /**
   * Arrow fields keep `this` when the inputs call them and stay the same function from one render
   * to the next.
   */
  onChangeMobile = (mobile: string): void => this.setState({ mobile });
  onClearMobile = (): void => this.setState({ mobile: '' });
  onChangeSmsCode = (smsCode: string): void => this.setState({ smsCode });
  onClearSmsCode = (): void => this.setState({ smsCode: '' });
  onChangeInviteCode = (inviteCode: string): void => this.setState({ inviteCode });
  onClearInviteCode = (): void => this.setState({ inviteCode: '' });

  // ---- drawing ----

  private renderMobileRow(): React.ReactNode {
    // The area text is blank until an entry is selected.
    const { mobile, selectedMobileArea } = this.state;
    return (
      <View style={styles.row}>
        <TouchableOpacity
          testID="bind-area"
          style={styles.area}
          onPress={this.onShowMobileAreaAction}
        >
          <Text style={styles.areaText}>{selectedMobileArea?.value ?? ''}</Text>
          <Image source={Images.Login.Triangle_button_icon} style={styles.triangle} />
        </TouchableOpacity>
        <KXEditText
          testID="bind-mobile"
          style={styles.input}
          value={mobile}
          placeholder="请输入常用手机号"
          keyboardType="numeric"
          autoFocus
          onChangeText={this.onChangeMobile}
          onClearText={this.onClearMobile}
        />
      </View>
    );
  }

  private renderSmsCodeRow(): React.ReactNode {
    const { smsCode, captchaButtonDesc, isCounting } = this.state;
    // Border and label share one colour, switched by the same flag that disables the button, so it
    // looks locked exactly while it is.
    const color = isCounting ? '#ccc' : Colors.theme;
    return (
      <View style={styles.row}>
        <KXEditText
          testID="bind-sms-code"
          style={styles.input}
          value={smsCode}
          placeholder="请输入短信验证码"
          keyboardType="numeric"
          maxLength={Globals.maxLengthSMSCode}
          onChangeText={this.onChangeSmsCode}
          onClearText={this.onClearSmsCode}
        />
        <TouchableOpacity
          testID="bind-captcha"
          disabled={isCounting}
          style={[styles.captchaButton, { borderColor: color }]}
          onPress={this.getCaptchaAction}
        >
          <Text style={[styles.captchaText, { color }]}>{captchaButtonDesc}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private renderInviteCodeRow(): React.ReactNode {
    return (
      <View style={styles.row}>
        <KXEditText
          testID="bind-invite-code"
          style={styles.input}
          value={this.state.inviteCode}
          placeholder="请输入邀请码"
          keyboardType="ascii-capable"
          maxLength={INVITE_CODE_MAX_LENGTH}
          onChangeText={this.onChangeInviteCode}
          onClearText={this.onClearInviteCode}
        />
      </View>
    );
  }

  private renderInviteHint(): React.ReactNode {
    return (
      <TouchableOpacity
        testID="bind-invite-hint"
        style={styles.hintRow}
        onPress={this.onShowOfficialAccountsAction}
      >
        <View style={styles.hintDot} />
        <Text style={styles.hintText}>
          {'关注"'}
          <Text style={styles.hintName}>VESK维斯客</Text>
          {'"公众号获取邀请码'}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * The alert and the picker stay in the tree and are shown by their flags. The loading view comes
   * last because later siblings are drawn over earlier ones. The confirm button follows the screen
   * width: 375 gives 341.
   */
  render(): React.ReactNode {
    const { mobileAreaList, selectedMobileArea, showAreaModal, showOfficialAccountsAlert } =
      this.state;
    return (
      <View style={styles.container} testID="BindPhoneNumVC">
        {this.setupNaviBar('绑定手机号')}
        {this.renderMobileRow()}
        {this.renderSmsCodeRow()}
        {this.renderInviteCodeRow()}
        {this.renderInviteHint()}
        <TouchableButton
          testID="bind-confirm"
          text="确定"
          titleStyle={styles.confirmTitle}
          style={[styles.confirm, { width: Globals.ScreenW - 34 }]}
          onPress={this.onNextAction}
        />
        <CustomAlertView
          alertVisible={showOfficialAccountsAlert}
          message={BindTexts.officialAccount}
          buttons={['确定']}
          buttonsColors={[Colors.theme]}
          onPress={this.onDismissOfficialAccountsAlert}
        />
        <MobileAreaModalView
          mobileAreaList={mobileAreaList}
          selectedMobileArea={selectedMobileArea}
          alertVisible={showAreaModal}
          dissmissAction={this.onDismissMobileAreaModal}
        />
        {this.renderLoadingView()}
      </View>
    );
  }
}
