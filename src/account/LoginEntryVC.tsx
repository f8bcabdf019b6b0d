/*
 * Draws the login page and runs the WeChat login in steps: the install check, WeChat's own user
 * record, the post to thirdLogin, then either finishLogin or the phone binding. Host callbacks and
 * server answers arrive later, so those that lead on to another step first check that the screen
 * is still open. Server answers come in through onServiceSuccess, which sorts them by endpoint.
 * The login type is shared with the rest of the app in Globals and fetched only while it still
 * reads '0'.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import type { UserInfo } from '../frame/AccountTypes';
import { BaseVC } from '../frame/BaseVC';
import { Globals } from '../frame/Globals';
import { isAnswerOf, type DecodedAnswer } from '../frame/request/Endpoint';
import type { RoadAnswer } from '../frame/request/sendRequest';
import { isSuccess } from '../frame/request/ServiceResponse';
import type { TQRNState } from '../frame/TQRNComponent';
import { CustomAlertView, TouchableButton } from '../frame/views/CommonComponents';
import { Colors } from '../frame/theme';
import { Host } from '../host';
import { Images } from '../images';

import { finishLogin, isScreenOpen, LoginTexts } from './LoginCompletion';
import { styles } from './LoginEntryVC.styles';
import type {
  BindPhoneParams,
  LoginEntryParams,
  LoginTypeContent,
  WeixinUserInfo,
} from './LoginTypes';
import { AccountEndpoints } from './accountEndpoints';
import { hasBoundMobile, isWeixinInstalled, thirdLoginBody } from './loginRules';
import { isRecord } from '../frame/records';
import { meetPageUrl, MeetPageIds } from './MobileSitePages';

const Tags = {
  getLoginType: 'getLoginType',
  thirdLogin: 'thirdLogin',
} as const;

interface State extends TQRNState {
  /**
   * Follows Globals.loginType: taken when the screen is built and again when a successful answer
   * brings a new one.
   */
  loginType: string;
  showInstallAlert: boolean;
}

/**
 * The app's one login: WeChat. A WeChat account with a bound phone is logged
 * in here; a first login continues in the phone binding. Either way the
 * screen that opened this one receives {loginFrom} and resumes on its own.
 */
export class LoginEntryVC extends BaseVC<LoginEntryParams, State> {
  /** What the opener wants resumed; this screen only carries it back. */
  readonly loginFrom: string;

  constructor(props: LoginEntryVC['props']) {
    super(props);
    // A missing value becomes an empty text, so finishLogin and the binding are handed a string in
    // either case.
    this.loginFrom = this.params.loginFrom || '';
    this.state = { loginType: Globals.loginType, showInstallAlert: false, showLoading: false };
  }

  /** Each time, so a first ask that failed is asked again on the way back from the agreement. */
  viewWillAppear(): void {
    super.viewWillAppear();
    this.requestLoginType();
  }

  // ---- requests ----

  requestLoginType(): void {
    // '0' is the value that still triggers a request. Once an answer has put '1' in Globals, for
    // example, later appearances send nothing, and neither does a newly built login screen.
    if (Globals.loginType === '0') {
      this.postService(AccountEndpoints.getLoginType, null, Tags.getLoginType);
    }
  }

  weixinThirdLoginRequest(user: WeixinUserInfo): void {
    // Shown before the post; onServiceSuccess takes it down again when the thirdLogin answer
    // arrives.
    this.showLoading();
    this.postService(AccountEndpoints.thirdLogin, thirdLoginBody(user), Tags.thirdLogin);
  }

  /**
   * The endpoint, not the tag, picks the branch, because isAnswerOf also narrows the answer to
   * that endpoint's content type.
   */
  onServiceSuccess(answer: RoadAnswer, tag: string): void {
    super.onServiceSuccess(answer, tag);
    if (isAnswerOf(answer, AccountEndpoints.getLoginType)) {
      this._applyLoginType(answer);
    } else if (isAnswerOf(answer, AccountEndpoints.thirdLogin)) {
      // Comes before the open check, so the loading state ends even when the answer finds the
      // screen closed.
      this.dismissLoading();
      if (isScreenOpen(this)) {
        this._onThirdLoginAnswer(answer);
      }
    }
  }

  private _applyLoginType(answer: DecodedAnswer<LoginTypeContent>): void {
    const loginType = answer.content?.loginType;
    // A refused answer or one without a loginType leaves Globals untouched. The value stays '0',
    // and so the next viewWillAppear asks again.
    if (!isSuccess(answer) || loginType === undefined) {
      return;
    }
    Globals.loginType = loginType;
    this.setState({ loginType: Globals.loginType });
  }

  private _onThirdLoginAnswer(answer: DecodedAnswer<UserInfo>): void {
    // An answer can reach onServiceSuccess and still carry a refusal, so its code is tested before
    // the content is used.
    if (!isSuccess(answer)) {
      this.showToast(answer.msg);
      return;
    }
    // Without a user record there is nothing to store and nothing to bind.
    const user = answer.content;
    if (!user) {
      this.showToast(LoginTexts.failed);
      return;
    }
    // A record with mobile '13800138000' finishes here, while one with an empty or absent mobile
    // goes on to the binding.
    if (hasBoundMobile(user)) {
      finishLogin(this, user, this.loginFrom);
    } else {
      this.gotoBindPhoneNum(user);
    }
  }

  // ---- actions ----

  /** "微信登录". */
  onNextAction = (): void => {
    // A press refused by clickEnabled ends before any host call, so it starts no further WeChat
    // login.
    if (!this.clickEnabled()) {
      return;
    }
    Host.vesk.weixinIsInstall((flag) => {
      // The install check answers through a callback, and the user may have left by then. Without
      // this test a closed screen could raise the alert or start WeChat.
      if (!isScreenOpen(this)) {
        return;
      }
      if (!isWeixinInstalled(flag)) {
        this.setState({ showInstallAlert: true });
        return;
      }
      Host.vesk.weixinLogin(this.onWeixinLoginAction);
    });
  };

  /**
   * An arrow property, because it is handed to weixinLogin as a bare callback and must keep its
   * "this".
   */
  onWeixinLoginAction = (user: WeixinUserInfo | null | undefined): void => {
    // Checked again, since the stay in WeChat is a second wait during which the screen can close.
    if (!isScreenOpen(this)) {
      return;
    }
    // Null, undefined or anything else that is not a record means WeChat gave no user. The toast
    // is shown and no request goes out.
    if (!isRecord(user)) {
      this.showToast(LoginTexts.failed);
      return;
    }
    this.weixinThirdLoginRequest(user);
  };

  onLoginProtocolAction = (): void => {
    if (!this.clickEnabled()) {
      return;
    }
    this.pushVC('WebViewVC', {
      url: meetPageUrl(MeetPageIds.userAgreement),
      title: '《用户协议》',
    });
  };

  onDismissOfficialAccountsAlert = (): void => {
    this.setState({ showInstallAlert: false });
  };

  /**
   * The user record travels on to the binding together with loginFrom. finishLogin is not called
   * on this branch, so the login is still open when the next screen appears.
   */
  gotoBindPhoneNum(userInfo: UserInfo): void {
    const params: BindPhoneParams = { loginFrom: this.loginFrom, userInfo };
    this.pushVC('BindPhoneNumVC', { ...params });
  }

  // ---- drawing ----

  private renderAgreement(): React.ReactNode {
    return (
      <View style={styles.agreementRow}>
        <Text style={styles.agreementHint}>登录即为同意</Text>
        <Text
          testID="login-agreement"
          style={styles.agreementLink}
          onPress={this.onLoginProtocolAction}
        >
          《用户协议》
        </Text>
      </View>
    );
  }

  private renderInstallAlert(visible: boolean): React.ReactNode {
    return (
      <CustomAlertView
        alertVisible={visible}
        message="请您先安装微信"
        buttons={['确定']}
        buttonsColors={[Colors.theme]}
        onPress={this.onDismissOfficialAccountsAlert}
      />
    );
  }

  /**
   * The button is 34 narrower than the screen, which makes it 341 on a screen 375 wide. The alert
   * stays in the tree and is shown or hidden through its visible flag alone.
   */
  render(): React.ReactNode {
    const { showInstallAlert } = this.state;
    return (
      <View style={styles.container} testID="LoginEntryVC">
        {this.setupNaviBar('登录')}
        <View style={styles.content}>
          <Image source={Images.Login.login_logo} style={styles.logo} />
          <Text style={styles.slogan}>登录Vesk，立即收藏潮流单品</Text>
          <Text style={styles.slogan}>一键轻松下单！</Text>
          <TouchableButton
            testID="login-weixin"
            text="微信登录"
            style={[styles.loginButton, { width: Globals.ScreenW - 34 }]}
            onPress={this.onNextAction}
          />
          {this.renderAgreement()}
        </View>
        {this.renderInstallAlert(showInstallAlert)}
        {this.renderLoadingView()}
      </View>
    );
  }
}
